import { Box } from '@mui/material';
import { formatMoney } from '../../../../../core/function/money_functions';
import { sp } from '../../../../../core/resource/screen_size';
import { primaryColor } from '../../../../../core/theme/app_theme';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { getConfigsSafe } from '../../../../../shared/config/orders_view';

/** A dark green on the light theme, the app's green on the dark one. */
function amountGreen(): string {
  return AppColorManger.isDarkMode ? primaryColor : '#3F7D41';
}

/** One row of the invoice: a title and an amount in the configuration's currency. */
export function InvoiceTitleWidget({
  title,
  amount,
  color,
}: {
  title: string;
  amount: number;
  color?: string;
}) {
  const tint = color ?? amountGreen();
  return (
    <Box
      data-invoice-row={title}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '12px',
        py: '3px',
      }}
    >
      <AppTextWidget text={title} fontSize={sp(16)} fontWeight={800} color={tint} />
      <AppTextWidget
        text={formatMoney(amount, getConfigsSafe().company.currency)}
        fontSize={sp(16)}
        fontWeight={800}
        color={tint}
      />
    </Box>
  );
}

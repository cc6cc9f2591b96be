import { useState } from 'react';
import { Box, Button, TextField } from '@mui/material';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { secondryColor } from '../../../../../core/theme/app_theme';
import { formatMoney } from '../../../../../core/function/money_functions';
import { tr } from '../../../../../core/translation/translation';
import { latinDigits } from '../../../../../core/widget/form_filed/app_form_filed';
import { SectionHeader } from './section_header';

/** The largest tip the field accepts, unless the configuration gives one. */
export const defaultMaxTip = 1_000_000;

/** Whether a tip text is a whole number from 0 up to the maximum (digits only, no sign). */
export function isValidTipText(text: string, maxTip: number = defaultMaxTip): boolean {
  if (!/^\d{1,16}$/.test(text)) return false;
  return Number(text) <= maxTip;
}

/**
 * The captain's tip field and its "add" button. The field takes only digits and nothing above
 * the maximum, so "add" hands on a whole number or an empty text.
 */
export function TipsSection({
  value,
  onChanged,
  onSubmit,
  maxTip = defaultMaxTip,
}: {
  value: string;
  onChanged: (text: string) => void;
  onSubmit: (text: string) => void;
  maxTip?: number;
}) {
  const [refused, setRefused] = useState(false);
  const change = (text: string) => {
    const trimmed = text.trim();
    if (trimmed !== '' && !isValidTipText(trimmed, maxTip)) {
      setRefused(true);
      return;
    }
    setRefused(false);
    onChanged(trimmed);
  };
  return (
    <Box component="section" data-tips-section>
      <SectionHeader title={tr('wouldYouLikeToAddTip')} />
      <Box sx={{ display: 'flex', gap: '10px', mt: '6px', alignItems: 'flex-start' }}>
        <TextField
          value={value}
          onChange={(event) => change(latinDigits(event.target.value, value))}
          placeholder="100"
          size="small"
          error={refused}
          helperText={
            refused ? `${tr('tipMustBeWholeNumber')} ${formatMoney(maxTip, '')}` : undefined
          }
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              'aria-label': tr('wouldYouLikeToAddTip'),
              maxLength: 16,
            },
          }}
          sx={{
            flex: 1,
            '& .MuiOutlinedInput-root': {
              borderRadius: '12px',
              backgroundColor: AppColorManger.darkCard,
            },
          }}
        />
        <Button
          variant="contained"
          disableElevation
          onClick={() => onSubmit(value.trim())}
          sx={{
            height: 40,
            borderRadius: '12px',
            backgroundColor: secondryColor(),
            color: AppColorManger.onYellow,
            fontWeight: 800,
          }}
        >
          {tr('add')}
        </Button>
      </Box>
    </Box>
  );
}

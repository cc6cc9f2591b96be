/*
 * Draws a rounded pill with a block icon and one translated label, centred in an outer box. It
 * keeps no state: a single flag picks the label, and placing the badge over a picture is left to
 * the parent.
 */
import { Box } from '@mui/material';
import BlockRoundedIcon from '@mui/icons-material/BlockRounded';
import { w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { AppColorManger } from '../../../../core/resource/color_manger';

const red = AppColorManger.red;

/** The badge laid over the picture of a product that cannot be ordered, or whose supplier is closed. */
export function ProductUnavailibleImageWidget({
  isSupplierClosed = false,
}: {
  /**
   * Left out, the label is the unavailable one; true swaps the text alone, with the icon and
   * colours unchanged.
   */
  isSupplierClosed?: boolean;
}) {
  // The label does not wrap, so both boxes are capped at their parent's width, and the icon and
  // spacer are kept from shrinking.
  return (
    <Box
      sx={{
        borderRadius: '12px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: '100%',
        padding: '2px',
      }}
    >
      <Box
        role="status"
        sx={{
          borderRadius: '12px',
          padding: `5px ${w(10)}px`,
          backgroundColor: AppColorManger.badgeGrey,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
          display: 'inline-flex',
          alignItems: 'center',
          minWidth: 0,
          maxWidth: '100%',
        }}
      >
        <BlockRoundedIcon sx={{ color: red, fontSize: 18, flexShrink: 0 }} />
        <Box sx={{ width: 6, flexShrink: 0 }} />
        <AppTextWidget
          text={isSupplierClosed ? tr('supplierClosed') : tr('unavailable')}
          color={red}
          fontWeight={800}
          softWrap={false}
        />
      </Box>
    </Box>
  );
}

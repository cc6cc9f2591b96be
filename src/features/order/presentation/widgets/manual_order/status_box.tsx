/*
 * Shows one line of state text in a card and lets screen readers follow it as it changes.
 */
import { Box } from '@mui/material';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';

/** The dictation's state in words, in a card. */
export function StatusBox({ text }: { text: string }) {
  // As a polite live region, the box has its new text read out once the reader is idle. Keep it
  // mounted and change `text`, since readers announce changes inside an existing region.
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        flex: 1,
        minHeight: 48,
        px: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: AppColorManger.isDarkMode ? AppColorManger.darkCard : AppColorManger.white,
        boxShadow: `0 2px 10px ${AppColorManger.shadowAppColor}`,
        borderRadius: '16px',
      }}
    >
      <AppTextWidget text={text} textAlign="center" maxLines={3} />
    </Box>
  );
}

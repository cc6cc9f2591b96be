import { Box } from '@mui/material';
import { isEnglish } from '../../../../core/function/language_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { sp } from '../../../../core/resource/screen_size';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

/** The heading of a profile field, with the red mark of a required one. */
export function ProfileTitleWidget({ title, htmlFor }: { title: string; htmlFor?: string }) {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{
        display: 'flex',
        gap: '2px',
        // Aligned by the stored language, whichever way the page runs.
        justifyContent: isEnglish() === (document.documentElement.dir !== 'rtl') ? 'flex-start' : 'flex-end',
        py: '8px',
      }}
    >
      <AppTextWidget text={title} fontSize={sp(18)} />
      <AppTextWidget text="*" fontSize={sp(18)} color={AppColorManger.redText} />
    </Box>
  );
}

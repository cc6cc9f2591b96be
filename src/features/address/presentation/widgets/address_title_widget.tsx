import { Box } from '@mui/material';
import { isEnglish } from '../../../../core/function/language_functions';
import { sp } from '../../../../core/resource/screen_size';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { AppColorManger } from '../../../../core/resource/color_manger';

/** The label of a required field: its title and a red star, at the reading edge. */
export function AddressTitleWidget({ title, htmlFor }: { title: string; htmlFor?: string }) {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      // The reading edge: the left in English, the right in Arabic. Kept from the style
      // mirroring, which would turn the right-to-left of Arabic into left to right.
      sx={{
        display: 'flex',
        gap: '2px',
        justifyContent: 'flex-start',
        direction: `/* @noflip */ ${isEnglish() ? 'ltr' : 'rtl'}`,
      }}
    >
      <AppTextWidget text={title} fontSize={sp(18)} />
      <AppTextWidget text="*" fontSize={sp(18)} color={AppColorManger.redText} />
    </Box>
  );
}

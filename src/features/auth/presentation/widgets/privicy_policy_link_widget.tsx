/*
 * Builds one consent sentence from three translated pieces and gives the middle piece a link's
 * colour, weight and underline. It takes no props and holds no state.
 */
import { Box } from '@mui/material';
import { sp } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { fontFamily } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';

const linkBlue = AppColorManger.linkBlue;

/** The consent sentence beside the terms checkbox, with the terms in link style. */
export function PolicyContentFromLink() {
  // JSX puts no space between adjacent expressions, so the template around the terms adds one on
  // each side and the translations need no padding.
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        fontFamily,
        fontSize: sp(12),
        lineHeight: 1.6,
        color: AppColorManger.textAppColor,
        textAlign: 'start',
      }}
    >
      {tr('youNeedToApprove')}
      <Box
        component="span"
        sx={{
          color: linkBlue,
          fontWeight: 700,
          textDecorationLine: 'underline',
          textDecorationThickness: '2px',
          textUnderlineOffset: '3px',
        }}
      >
        {` ${tr('termsOfUse')} `}
      </Box>
      {tr('specificallyForTheZelvor')}
    </Box>
  );
}

import { Box } from '@mui/material';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { secondryColor } from '../../../../../core/theme/app_theme';

/** The amber check of the chosen row of a sheet, or an empty bordered square. */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  if (chosen)
    return <CheckCircleRounded data-chosen sx={{ color: secondryColor(), fontSize: 22 }} />;
  return (
    <Box
      sx={{
        width: 15,
        height: 15,
        border: `1px solid ${AppColorManger.greyAppColor}`,
        borderRadius: '3px',
        mx: '3.5px',
      }}
    />
  );
}

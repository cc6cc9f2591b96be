import { IconButton, useTheme } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { tr } from '../../../../../core/translation/translation';

/** The app bar's back arrow, pointing the way back in either direction. */
export function BackArrowButton({ onPressed }: { onPressed: () => void }) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <IconButton aria-label={tr('back')} onClick={onPressed} sx={{ color: AppColorManger.onHeader }}>
      <ArrowBackIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}

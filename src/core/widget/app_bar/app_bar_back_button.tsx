import { IconButton, useTheme } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../navigation';
import { tr } from '../../translation/translation';

/** The bar's own back arrow: a back request, so a page that guards its leaving still decides. */
export function AppBarBackButton() {
  const navigator = useNavigator();
  const rtl = useTheme().direction === 'rtl';
  return (
    <IconButton aria-label={tr('back')} onClick={() => void navigator.maybePop()}>
      <ArrowBackIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}

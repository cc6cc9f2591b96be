import { ButtonBase, useTheme } from '@mui/material';
import { useNavigator } from '../../navigation';
import { tr } from '../../translation/translation';

// The arrow as plain SVG on the bar's own button base: the icon and icon-button components
// would bring their code into the first screen, where the bar already is.
const arrowBack = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

/** The bar's own back arrow: a back request, so a page that guards its leaving still decides. */
export function AppBarBackButton() {
  const navigator = useNavigator();
  const rtl = useTheme().direction === 'rtl';
  return (
    <ButtonBase
      aria-label={tr('back')}
      onClick={() => void navigator.maybePop()}
      sx={{ width: 48, height: 48, borderRadius: '50%', color: 'inherit', flexShrink: 0 }}
    >
      <svg
        viewBox="0 0 24 24"
        width={24}
        height={24}
        aria-hidden="true"
        focusable="false"
        style={{ fill: 'currentColor', transform: rtl ? 'scaleX(-1)' : undefined }}
      >
        <path d={arrowBack} />
      </svg>
    </ButtonBase>
  );
}

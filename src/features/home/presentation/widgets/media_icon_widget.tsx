import { ButtonBase } from '@mui/material';
import { isTablet, openUrl } from '../../../../core/function/global_functions';
import { SvgButton } from '../../../../core/widget/button/svg_button';

export interface MediaIconWidgetProps {
  svgPath: string;
  url: string;
  /** What the icon opens, for people who cannot see it. */
  label: string;
}

/** One social page's icon; a tap opens its address outside the app. */
export function MediaIconWidget({ svgPath, url, label }: MediaIconWidgetProps) {
  const size = isTablet() ? 50 : 34;
  return (
    <ButtonBase
      aria-label={label}
      data-media-icon={svgPath}
      onClick={() => void openUrl(url)}
      sx={{ borderRadius: '50%', p: '6px' }}
    >
      <SvgButton svgPath={svgPath} width={size} height={size} />
    </ButtonBase>
  );
}

import { AppColorManger } from '../../resource/color_manger';
import { SvgButton } from '../button/svg_button';

/** The tint of a tab's icon while another tab is selected. */
export const unselectedIconColor = AppColorManger.paleGreen;

export interface GradientSvgButtonProps {
  svgPath: string;
  isSelected: boolean;
  /** Width and height of the picture. */
  size: number;
}

/** A bottom-bar icon: solid surface colour on the selected pill, a soft green otherwise. */
export function GradientSvgButton({ svgPath, isSelected, size }: GradientSvgButtonProps) {
  return (
    <SvgButton
      svgPath={svgPath}
      width={size}
      height={size}
      color={isSelected ? AppColorManger.white : unselectedIconColor}
    />
  );
}

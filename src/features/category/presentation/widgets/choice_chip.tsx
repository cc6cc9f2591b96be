import { ButtonBase } from '@mui/material';
import { sp } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { fontFamily } from '../../../../core/theme/app_theme';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

/** The light green of a chosen chip. */
export const chosenChipFill = '#92B495';

/** A pill of the chip rows: filled light green with a dark label when chosen, else the surface with a green label. */
export function ChoiceChip({
  label,
  selected,
  onTap,
  padding,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  padding: { selected: number; other: number };
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: 'none',
        borderRadius: '40px',
        border: `1.5px solid ${AppColorManger.mainAppColorGradient}`,
        backgroundColor: selected ? chosenChipFill : AppColorManger.white,
        px: `${selected ? padding.selected : padding.other}px`,
        height: '100%',
        fontFamily,
        transition: 'background-color 300ms, padding 300ms',
        whiteSpace: 'nowrap',
      }}
    >
      <AppTextWidget
        text={label}
        fontSize={sp(14)}
        fontWeight={600}
        color={selected ? AppColorManger.onPaleGreen : undefined}
        isGradient={!selected}
      />
    </ButtonBase>
  );
}

/*
 * Draws a titled group of options as a radio group that wraps, with at most two options to a row.
 * It holds no state: the caller passes in the selected id, a tap hands the tapped option's id to
 * `onSelect`, and the highlight moves only when the caller renders again with a new `selectedId`.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { sp } from '../../../../../core/resource/screen_size';
import { primaryColor } from '../../../../../core/theme/app_theme';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';

/**
 * Within one group the `id` must be unique: it is the React key, the value reported on a tap and
 * the value compared for selection.
 */
export interface Choice {
  id: number;
  label: string;
  /**
   * An empty string counts as absent, so no second line is drawn for it.
   */
  detail?: string;
}

/** A titled group of options of which one is selected. */
export function ChoiceSection({
  title,
  choices,
  selectedId,
  onSelect,
}: {
  title: string;
  choices: readonly Choice[];
  selectedId: number;
  /**
   * Runs on a tap of the selected option too, so a handler must tolerate the same id twice.
   */
  onSelect: (id: number) => void;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <AppTextWidget text={title} component="h2" fontSize={sp(16)} fontWeight={700} />
      <Box
        role="radiogroup"
        aria-label={title}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      >
        {choices.map((choice) => {
          // A `selectedId` that matches no choice leaves the whole group unchecked.
          const selected = choice.id === selectedId;
          return (
            <ButtonBase
              key={choice.id}
              role="radio"
              aria-checked={selected}
              onClick={() => onSelect(choice.id)}
              sx={{
                flex: '1 1 45%',
                minHeight: 48,
                px: '12px',
                py: '8px',
                borderRadius: '12px',
                border: `1.5px solid ${selected ? primaryColor : AppColorManger.border}`,
                bgcolor: AppColorManger.isDarkMode ? AppColorManger.darkCard : AppColorManger.white,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                textAlign: 'start',
              }}
            >
              <AppTextWidget text={choice.label} fontWeight={selected ? 700 : 500} maxLines={2} />
              {choice.detail ? (
                <AppTextWidget
                  text={choice.detail}
                  fontSize={sp(13)}
                  color={AppColorManger.textSecondary}
                  maxLines={2}
                />
              ) : null}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/*
 * Shows a bottom sheet with two radio tiles and a confirm button, and hands the chosen number back
 * through a promise. The choice is held in the sheet's own state, so a tap on a tile only moves
 * the check mark. The value leaves when the confirm button passes it to onConfirm, which is the
 * close callback of showBottomSheet; a dismissal passes no value.
 */
import { useState } from 'react';
import { Box, ButtonBase, Radio } from '@mui/material';
import { showBottomSheet } from '../../../../core/widget/dialog/open_dialogs';
import { sp } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { radialGradientCss } from '../../../../core/resource/constant_manager';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

/** The kinds of availability alert; the value is what the sheet gives back. */
export const permanentAlertOption = 1;
/**
 * Has to differ from the permanent value: the tiles compare selected with their own value, so
 * equal numbers would check both radios at once.
 */
export const oneTimeAlertOption = 2;

function OptionsBottomSheet({ onConfirm }: { onConfirm: (option: number) => void }) {
  const [selected, setSelected] = useState(permanentAlertOption);

  // A plain function called during render, not a component, so it reads selected directly and the
  // radios are not remounted when it changes. A tap on the radio reaches both onChange and the
  // onClick of the surrounding box; both set the same value, so the second call changes nothing.
  const radioTile = (title: string, subtitle: string, value: number) => (
    <Box
      key={value}
      onClick={() => setSelected(value)}
      sx={{ display: 'flex', alignItems: 'flex-start', cursor: 'pointer', gap: '4px' }}
    >
      <Radio
        checked={selected === value}
        value={value}
        onChange={() => setSelected(value)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{
          padding: '2px 6px',
          color: AppColorManger.greyAppColor,
          '&.Mui-checked': { color: primaryColor },
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget
          text={title}
          component="div"
          fontSize={sp(16)}
          fontWeight={800}
          color={AppColorManger.textAppColor}
        />
        <Box sx={{ height: 4 }} />
        <AppTextWidget
          text={subtitle}
          component="div"
          fontSize={sp(14)}
          color={AppColorManger.greyAppColor}
        />
      </Box>
    </Box>
  );

  // The radios share no name, so the browser does not tie them together; the single selected value
  // keeps exactly one checked.
  return (
    <Box sx={{ padding: '20px' }} role="radiogroup">
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: AppColorManger.greyAppColor,
          opacity: 0.5,
          margin: '-8px auto 14px',
        }}
      />
      {radioTile(
        tr('permanentNotification'),
        tr('alwaysAlertWhenTheProductIsAvailable'),
        permanentAlertOption,
      )}
      <Box sx={{ height: 10 }} />
      {radioTile(tr('oneTimeNotification'), tr('productAvailabilityAlert'), oneTimeAlertOption)}
      <Box sx={{ height: 25 }} />
      <Box sx={{ paddingInline: '20px' }}>
        <ButtonBase
          onClick={() => onConfirm(selected)}
          sx={{
            width: '100%',
            padding: '10px 0',
            borderRadius: '16px',
            backgroundImage: radialGradientCss(
              7,
              primaryColor,
              AppColorManger.mainAppColorGradient,
            ),
          }}
        >
          <AppTextWidget
            text={tr('notify')}
            fontSize={sp(16)}
            fontWeight={800}
            color={AppColorManger.onFill}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Asks which availability alert to set: 1 permanent, 2 one-time, nothing when dismissed. Every
 * opening starts on the permanent alert.
 */
export function showOptionsBottomSheet(): Promise<number | undefined> {
  // Confirming with the one-time tile selected calls close(2), which shuts the sheet and resolves
  // the promise to 2.
  return showBottomSheet<number>((close) => <OptionsBottomSheet onConfirm={close} />, {
    label: tr('letMeKnowWhenItsAvailable'),
  });
}

/*
 * Shows the chosen delivery method and lets the user swap it through a bottom sheet. Pressing the
 * edit button opens the sheet and waits for it to close; the result is stored as the selection and
 * then passed to the parent's `onChanged`. The parent can also move the selection from outside
 * through the ref handle, a path that changes the state without touching the callback. The
 * selection lives here, so the parent knows only what it has been told.
 */
import { showBottomSheet } from '../../../../../core/widget/dialog/open_dialogs';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Box, Button, ButtonBase } from '@mui/material';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../../core/resource/constant_manager';
import { sp } from '../../../../../core/resource/screen_size';
import { secondryColor } from '../../../../../core/theme/app_theme';
import { tr } from '../../../../../core/translation/translation';
import { SvgButton } from '../../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import type { DeliveryMethod } from '../../../../../shared/config/configs_response_entite';
import { ChoiceMark } from './choice_marks';

export interface DeliveryMethodHandle {
  /** Back to the initial method; reports nothing. */
  resetToDefault(): void;
}

/**
 * The delivery method block. Every use of "edit" reports a method, also the one already chosen
 * and a dismissal (the current method), so the page re-checks with what is on screen.
 */
export function DeliveryMethodWidget({
  deliveryMethods,
  initialMethod,
  updateMode,
  onChanged,
  ref,
}: {
  /**
   * Rows are keyed and marked as chosen by `id`, so ids must be unique, while the selected object
   * itself need not be an element of this list.
   */
  deliveryMethods: readonly DeliveryMethod[];
  initialMethod: DeliveryMethod;
  /**
   * Tested for presence, not truth: passing false hides the edit button just as true does.
   */
  updateMode?: boolean;
  onChanged: (method: DeliveryMethod) => void;
  ref?: Ref<DeliveryMethodHandle>;
}) {
  // The prop seeds the state on the first render only. A later change of `initialMethod` leaves
  // the selection alone until the handle's reset is called.
  const [selectedMethod, setSelectedMethod] = useState(initialMethod);
  // `initialMethod` is a dependency so that a reset goes to the latest value; with an empty list
  // it would return to the one from the first render.
  useImperativeHandle(ref, () => ({ resetToDefault: () => setSelectedMethod(initialMethod) }), [
    initialMethod,
  ]);

  const selectDeliveryMethod = async () => {
    // The sheet resolves with the tapped method, or with null or undefined when closed without a
    // choice, and `??` then falls back to the method selected when the sheet was opened.
    const picked =
      (await showBottomSheet<DeliveryMethod>((close) => (
        <Box sx={{ p: '20px', height: '50vh', display: 'flex', flexDirection: 'column' }}>
          <AppTextWidget
            text={tr('deliveryMethod')}
            component="h2"
            fontSize={sp(20)}
            fontWeight={800}
          />
          <Box role="list" sx={{ flex: 1, overflowY: 'auto', mt: '8px' }}>
            {deliveryMethods.map((method) => (
              <ButtonBase
                key={method.id}
                role="listitem"
                onClick={() => close(method)}
                sx={{
                  width: '100%',
                  display: 'flex',
                  justifyContent: 'space-between',
                  textAlign: 'start',
                  py: '10px',
                  gap: '12px',
                }}
              >
                <Box>
                  <AppTextWidget
                    text={method.name}
                    component="p"
                    fontSize={sp(18)}
                    fontWeight={800}
                  />
                  <AppTextWidget
                    text={method.pivot.message}
                    component="p"
                    fontSize={sp(16)}
                    color={AppColorManger.textSecondary}
                  />
                </Box>
                <ChoiceMark chosen={method.id === selectedMethod.id} />
              </ButtonBase>
            ))}
          </Box>
        </Box>
      ))) ?? selectedMethod;
    setSelectedMethod(picked);
    // The result travels back through the promise instead of being watched as state: setting the
    // same object again changes nothing, so an effect would miss a repeated choice.
    return picked;
  };

  // With one method there is nothing to switch to, and with none the sheet would be empty.
  const canEdit = deliveryMethods.length >= 2 && updateMode === undefined;
  return (
    <Box
      component="section"
      data-delivery-method={selectedMethod.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        p: '14px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
      }}
    >
      <Box>
        <AppTextWidget text={tr('deliveryMethod')} component="h2" fontSize={sp(20)} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <SvgButton svgPath="assets/icon/order/time.svg" width={18} />
          <AppTextWidget text={selectedMethod.name} fontWeight={700} />
        </Box>
      </Box>
      {canEdit && (
        <Button
          variant="contained"
          disableElevation
          onClick={() => void selectDeliveryMethod().then(onChanged)}
          sx={{
            height: 38,
            borderRadius: '10px',
            backgroundColor: secondryColor(),
            color: AppColorManger.onYellow,
            fontWeight: 800,
          }}
        >
          {tr('edit')}
        </Button>
      )}
    </Box>
  );
}

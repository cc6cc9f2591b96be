/*
 * Asks why an order is being cancelled and resolves with the answer as a promise. The selected
 * reason and the typed text live in the sheet's content, and chosenReason turns the pair into the
 * text to send or into null. That single value drives both the colour of the confirm button and
 * whether it can be pressed. Sending the cancellation is left to the caller.
 */
import { showBottomSheet } from '../../../../core/widget/dialog/open_dialogs';
import { useState } from 'react';
import { Box, FormControlLabel, Radio, RadioGroup, TextField } from '@mui/material';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import {
  OTHER_REASON_NAME,
  type CancelReasonResponseEntite,
  type Reasons,
} from '../../domain/entities/response/cancel_reason_response_entite';

/** What the cancel-reason sheet ends with. */
export class CancelOrderResult {
  /**
   * A confirmed result carries the chosen id and its text; backing out with the cancel button
   * gives false, -1 and no reason. Check confirmed before reading the other two.
   */
  constructor(
    readonly confirmed: boolean,
    readonly reasonId: number,
    readonly reason?: string,
  ) {}
}

/** The reason to send, or null while the choice cannot be confirmed. */
export function chosenReason(selected: Reasons | null, typed: string): string | null {
  // Nothing is selected when the sheet opens, so it starts out unconfirmable.
  if (!selected) return null;
  // A listed reason is sent under its own name, and any typed text is ignored.
  if (selected.name !== OTHER_REASON_NAME) return selected.name;
  // The free-text reason counts only after trimming: "  too late " becomes "too late", while three
  // spaces become null and keep the button disabled.
  const text = typed.trim();
  return text === '' ? null : text;
}

function CancelReasonContent({
  reasons,
  close,
}: {
  reasons: CancelReasonResponseEntite;
  close: (result?: CancelOrderResult) => void;
}) {
  const [selected, setSelected] = useState<Reasons | null>(null);
  const [typed, setTyped] = useState('');
  // Derived on each render instead of stored, so it cannot fall out of step with the selection or
  // the text.
  const reason = chosenReason(selected, typed);
  const red = AppColorManger.red;
  // The text field is mounted only for the free-text reason. The confirm button turns grey and
  // gets no handler while the reason is null; the extra check on the selection also lets
  // TypeScript narrow it before its id is read.
  return (
    <Box sx={{ p: `${w(20)}px`, display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, overflowY: 'auto' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: AppColorManger.greyAppColor, mx: 'auto' }} />
      <DeleteRounded sx={{ fontSize: 45, color: red, mx: 'auto' }} />
      <AppTextWidget text={tr('cancelOrder')} component="h2" fontSize={sp(20)} fontWeight={800} textAlign="center" />
      <AppTextWidget text={tr('pleaseSelectReasonForCancellingYourOrder')} component="p" fontSize={sp(16)} textAlign="start" />
      <RadioGroup
        aria-label={tr('pleaseSelectReasonForCancellingYourOrder')}
        value={selected ? String(selected.id) : ''}
        onChange={(_event, value) => {
          // Radio values are strings, so ids are compared in string form; an unmatched value
          // clears the selection.
          const next = reasons.data.find((item) => String(item.id) === value) ?? null;
          // Choosing the free-text reason starts with an empty field, so text typed before
          // switching to another reason does not come back and enable the button.
          if (next?.name === OTHER_REASON_NAME) setTyped('');
          setSelected(next);
        }}
      >
        {reasons.data.map((item) => (
          <FormControlLabel
            key={item.id}
            value={String(item.id)}
            control={<Radio sx={{ '&.Mui-checked': { color: primaryColor } }} />}
            label={
              <AppTextWidget
                text={item.name}
                fontSize={sp(15)}
                fontWeight={600}
                color={selected?.id === item.id ? primaryColor : undefined}
              />
            }
          />
        ))}
      </RadioGroup>
      {selected?.name === OTHER_REASON_NAME && (
        <TextField
          multiline
          maxRows={3}
          minRows={2}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          placeholder={tr('pleaseEnterYourReasonForCancellingTheOrder')}
          slotProps={{ htmlInput: { 'aria-label': tr('pleaseEnterYourReasonForCancellingTheOrder') } }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '12px' },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: primaryColor },
          }}
        />
      )}
      <Box sx={{ display: 'flex', gap: `${w(12)}px` }}>
        <MainAppButton
          text={tr('cancel')}
          color={AppColorManger.secondaryButton}
          sx={{ flex: 1 }}
          onPressed={() => close(new CancelOrderResult(false, -1))}
        />
        <MainAppButton
          text={tr('cancelOrder')}
          color={reason === null ? AppColorManger.greyAppColor : red}
          sx={{ flex: 1 }}
          onPressed={
            reason === null || !selected
              ? undefined
              : () => close(new CancelOrderResult(true, selected.id, reason))
          }
        />
      </Box>
    </Box>
  );
}

/** Asks for a reason before an open order is cancelled; nothing when dismissed. */
export function showDeleteOrderBottomSheet(
  reasons: CancelReasonResponseEntite,
): Promise<CancelOrderResult | undefined> {
  // Two ways of backing out reach the caller: undefined after a dismissal, and an unconfirmed
  // result after the cancel button. Both must be treated as keeping the order.
  return showBottomSheet<CancelOrderResult>((close) => (
    <CancelReasonContent reasons={reasons} close={close} />
  ));
}

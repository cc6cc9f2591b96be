/*
 * Builds the confirmation dialog from a title, a content node and two equally wide buttons, and
 * hands it to `showDialog`. Cancel closes the dialog itself, while confirm passes a `close` handle
 * to the caller's action, so the caller decides when the dialog goes.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { sp } from '../../resource/screen_size';
import { tr } from '../../translation/translation';
import { MainAppButton } from '../button/main_app_button';
import { AppTextWidget } from '../text/app_text_widget';
import { showDialog } from './open_dialogs';
import { DialogFrame } from './dialog_frame';

export interface AlertDialogOptions {
  /**
   * Shown as the heading and also passed on as the dialog's label.
   */
  title: string;
  content: ReactNode;
  confirmText: string;
  /** Runs on confirm; the dialog stays open unless the action closes it. */
  onConfirm: (dialog: { close: () => void }) => void;
  cancelColor: string;
  /**
   * Given explicitly, so the button does not pick a label colour from `cancelColor`.
   */
  cancelTextColor: string;
}

/**
 * Opens the confirmation dialog and returns at once; the promise, which callers may ignore,
 * settles when the dialog closes.
 */
export function showAlertDialog({
  title,
  content,
  confirmText,
  onConfirm,
  cancelColor,
  cancelTextColor,
}: AlertDialogOptions): Promise<void> {
  // `never` means that no value can be passed to `close`. Callers therefore cannot tell cancel
  // from confirm by the promise; the choice is reported only through `onConfirm`.
  return showDialog<never>(
    (close) => (
      <DialogFrame
        title={
          <AppTextWidget
            text={title}
            component="h2"
            fontSize={sp(20)}
            fontWeight={800}
            textAlign="center"
          />
        }
        actions={
          <Box sx={{ display: 'flex', gap: '20px', width: '100%' }}>
            <MainAppButton
              text={tr('cancel')}
              color={cancelColor}
              textColor={cancelTextColor}
              fontSize={sp(16)}
              onPressed={() => close()}
              sx={{ flex: 1 }}
            />
            <MainAppButton
              text={confirmText}
              fontSize={sp(16)}
              onPressed={() => onConfirm({ close: () => close() })}
              sx={{ flex: 1 }}
            />
          </Box>
        }
      >
        {content}
      </DialogFrame>
    ),
    { label: title },
  ).then(() => undefined);
}

import { RestartWidget } from '../widget/restart/restart_widget';
import { NoteMessage } from '../widget/snack_bar/note_message';

/** A navigation held from start-up until the first frame of the first `MyApp`. */
let pendingLaunch: (() => void) | null = null;

export function holdLaunch(open: () => void): void {
  pendingLaunch = open;
}

export function takePendingLaunch(): void {
  const open = pendingLaunch;
  pendingLaunch = null;
  open?.();
}

/**
 * Restarts the app with a message that belongs to the restart (a cancellation's confirmation,
 * say). A restart clears the messages on screen, so the message waits for the new start's first
 * frame, after whatever that start already holds.
 */
export function restartWithMessage(text: string, isError: boolean): void {
  const held = pendingLaunch;
  pendingLaunch = () => {
    held?.();
    NoteMessage.showSnackBar(text, isError);
  };
  RestartWidget.restartApp();
}

import { useEffect } from 'react';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';

/** Shows a list's error once each time its status turns to `error`. */
export function useErrorSnack(state: { status: CubitStatus; error: string }): void {
  const { status, error } = state;
  useEffect(() => {
    if (status === CubitStatus.error) NoteMessage.showSnackBar(error, true);
  }, [status, error]);
}

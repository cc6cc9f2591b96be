import { useBlocListener, type BlocBase } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';

interface PagedListState {
  status: CubitStatus;
  error: string;
  paginationLoading: boolean;
}

/**
 * Shows each failure of a paged list once as an error snack: the first load's, and every failed
 * further page, a second one in a row included (the status is already error then).
 */
export function useErrorSnack<S extends PagedListState>(bloc: BlocBase<S>): void {
  useBlocListener(
    bloc,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) =>
      next.status === CubitStatus.error &&
      (previous.status !== CubitStatus.error || previous.paginationLoading),
  );
}

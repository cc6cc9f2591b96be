import { useBlocListener } from '../../../../core/bloc';
import { useRef, useState } from 'react';
import { usePagedRequest } from '../../../../core/widget/pagination/use_paged_request';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { tr } from '../../../../core/translation/translation';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { SearchRequestEntite } from '../../domain/entities/request/search_request_entite';
import type { SearchBloc } from '../bloc/search_bloc/search_bloc';
import { SearchEvent } from '../bloc/search_bloc/search_event';
import type { SearchState } from '../bloc/search_bloc/search_state';

const isFailure = (_previous: unknown, next: { status: CubitStatus }) =>
  next.status === CubitStatus.error;

/**
 * The paging of a search page. Only a submitted search is paged: typing keeps its text to the
 * field, so the next page always asks for what the shown list holds. A failed next page keeps
 * the list, says so, and is asked for again on a tap of the message or the next scroll.
 */
export function useSearchPaging(bloc: SearchBloc, firstRequest: () => SearchRequestEntite) {
  const paged = usePagedRequest(bloc, firstRequest);
  const [nextPageFailed, setNextPageFailed] = useState(false);
  const askedNextPage = useRef(false);

  const request = paged.current;

  const search = (next: SearchRequestEntite) => {
    paged.restart(next);
    askedNextPage.current = false;
    setNextPageFailed(false);
    bloc.add(new SearchEvent(next, false, true));
  };

  const nextPage = () => {
    const state = bloc.state;
    if (state.haveReachedMax || state.paginationLoading) return;
    if (state.status === CubitStatus.loading) return;
    if (state.status === CubitStatus.error && !askedNextPage.current) return;
    askedNextPage.current = true;
    setNextPageFailed(false);
    bloc.add(new SearchEvent(paged.next(), true, false));
  };

  useBlocListener(
    bloc,
    (state: SearchState) => {
      if (askedNextPage.current) {
        setNextPageFailed(true);
        NoteMessage.showSnackBar(state.error, true, { onTap: nextPage, tapText: tr('tapToRetry') });
        return;
      }
      NoteMessage.showSnackBar(state.error, true);
    },
    isFailure,
  );
  return {
    /** The search being shown, as last submitted. */
    request,
    search,
    nextPage,
    /** The list stays on screen after its next page failed. */
    nextPageFailed,
  };
}

/*
 * Checks how `SearchBloc` deals with overlapping searches, next pages, failures and closing.
 * `heldSearches` records each request and keeps its promise open, so a test picks when and in
 * which order the answers arrive; `settle` then waits for the bloc before the state is read.
 * `calls[n]` is the request that reached the use case in position n, counted from zero.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { OfflineFailure, type Failure } from '../../../../../core/error/failures';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { startTranslations } from '../../../../../test/translations';
import { productJson } from '../../../../../shared/product/favorite_response_entite.fixture';
import { SearchRequestEntite } from '../../../domain/entities/request/search_request_entite';
import { SearchResponseEntite } from '../../../domain/entities/response/search_response_entitie';
import type { SearchUsecase } from '../../../domain/usecases/search_usecase';
import { SearchBloc } from './search_bloc';
import { SearchEvent } from './search_event';

type Answer = Result<SearchResponseEntite, Failure>;

/** A use case whose answers the test releases one by one, in any order. */
function heldSearches() {
  const calls: { request: SearchRequestEntite; answer: (value: Answer) => void }[] = [];
  // These tests need only `call`, so the cast through `unknown` spares building a real use case
  // with its repository.
  const usecase = {
    call: (request: SearchRequestEntite) =>
      new Promise<Answer>((resolve) => calls.push({ request, answer: resolve })),
  } as unknown as SearchUsecase;
  return { calls, bloc: new SearchBloc(usecase) };
}

/**
 * Builds a successful answer through the real JSON reader. Leaving `perPage` out gives `per_page:
 * undefined`, the case of an answer that names no page size.
 */
function page(ids: number[], perPage?: number): Answer {
  return ok(
    SearchResponseEntite.fromJson({
      success: true,
      data: { data: ids.map((id) => productJson({ id })), per_page: perPage },
    }),
  );
}

const ids = (bloc: SearchBloc) => bloc.state.products.map((product) => product.id);
const settle = (bloc: SearchBloc) => bloc.settle();

beforeEach(() => startTranslations('ar'));

describe('SearchBloc', () => {
  // The end is judged by the product count against the page size: 2 of 2 leaves more, while 1 of 2
  // and 0 of 2 end the list. With no size given, three products do not end it.
  it.each<[string, number[], number | undefined, boolean]>([
    ['a full page leaves more', [1, 2], 2, false],
    ['a short page is the end', [1], 2, true],
    ['an empty page is the end', [], 2, true],
    ['without a page size, a full list goes on', [1, 2, 3], undefined, false],
  ])('%s', async (_, products, perPage, reachedMax) => {
    const { calls, bloc } = heldSearches();
    bloc.add(new SearchEvent(new SearchRequestEntite('a'), false, true));
    expect(bloc.state.status).toBe(CubitStatus.loading);
    calls[0].answer(page(products, perPage));
    await settle(bloc);
    expect(bloc.state.status).toBe(CubitStatus.succses);
    expect(bloc.state.haveReachedMax).toBe(reachedMax);
  });

  it('appends the next page and sends the request as it was when added', async () => {
    const { calls, bloc } = heldSearches();
    const request = new SearchRequestEntite('a');
    bloc.add(new SearchEvent(request, false, true));
    calls[0].answer(page([1, 2], 2));
    await settle(bloc);
    request.page += 1;
    bloc.add(new SearchEvent(request, true, false));
    // Changed after the event was added: the bloc already holds its copy with page 2, so the 7
    // that results here must not reach the call.
    request.page += 5;
    expect(bloc.state.paginationLoading).toBe(true);
    expect(calls[1].request.page).toBe(2);
    calls[1].answer(page([3], 2));
    await settle(bloc);
    expect(ids(bloc)).toEqual([1, 2, 3]);
    expect(bloc.state.haveReachedMax).toBe(true);
  });

  it('drops the answer of an older search, whichever order they come back in', async () => {
    const { calls, bloc } = heldSearches();
    bloc.add(new SearchEvent(new SearchRequestEntite('a'), false, true));
    bloc.add(new SearchEvent(new SearchRequestEntite('b'), false, true));
    // The newer search answers first. Its one product of two also sets the end flag, which the
    // late answer with two products would clear if it were applied.
    calls[1].answer(page([20], 2));
    calls[0].answer(page([10, 11], 2));
    await settle(bloc);
    expect(ids(bloc)).toEqual([20]);
    expect(bloc.state.haveReachedMax).toBe(true);
  });

  it('never appends an older search’s next page to a newer search', async () => {
    const { calls, bloc } = heldSearches();
    const older = new SearchRequestEntite('a');
    bloc.add(new SearchEvent(older, false, true));
    calls[0].answer(page([1, 2], 2));
    await settle(bloc);
    older.page = 2;
    bloc.add(new SearchEvent(older, true, false));
    bloc.add(new SearchEvent(new SearchRequestEntite('b'), false, true));
    calls[2].answer(page([7], 2));
    // The older page request is still open here, so a zero timeout gives the newer answer its turn
    // instead of waiting for the bloc to settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(bloc)).toEqual([7]);
    calls[1].answer(page([3, 4], 2));
    await settle(bloc);
    expect(ids(bloc)).toEqual([7]);
  });

  it('keeps the list on screen while a refresh loads, and after it fails', async () => {
    const { calls, bloc } = heldSearches();
    bloc.add(new SearchEvent(new SearchRequestEntite('a'), false, true));
    calls[0].answer(page([1, 2], 2));
    await settle(bloc);
    bloc.add(new SearchEvent(new SearchRequestEntite('a'), false, true));
    expect(ids(bloc)).toEqual([1, 2]);
    calls[1].answer(err(new OfflineFailure('لا يوجد اتصال')));
    await settle(bloc);
    expect(bloc.state.status).toBe(CubitStatus.error);
    expect(bloc.state.error).toBe('لا يوجد اتصال');
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it('keeps the list and its end flag when a next page fails', async () => {
    const { calls, bloc } = heldSearches();
    const request = new SearchRequestEntite('a');
    bloc.add(new SearchEvent(request, false, true));
    calls[0].answer(page([1, 2], 2));
    await settle(bloc);
    request.page = 2;
    bloc.add(new SearchEvent(request, true, false));
    calls[1].answer(err(new OfflineFailure('offline')));
    await settle(bloc);
    // The failed page ends the pagination loading but not the list: `haveReachedMax` stays false,
    // so the page can be asked for again.
    expect(bloc.state).toMatchObject({
      status: CubitStatus.error,
      paginationLoading: false,
      haveReachedMax: false,
    });
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it('asks for no next page while a new search’s first page is on its way', async () => {
    const { calls, bloc } = heldSearches();
    bloc.add(new SearchEvent(new SearchRequestEntite('a'), false, true));
    // The status is still loading, so the pagination event returns before it reaches the use case
    // and the call count stays at 1.
    bloc.add(new SearchEvent(new SearchRequestEntite('a', 2), true, false));
    expect(calls).toHaveLength(1);
  });

  it('emits nothing once closed', async () => {
    const { calls, bloc } = heldSearches();
    bloc.add(new SearchEvent(new SearchRequestEntite('a'), false, true));
    const states: unknown[] = [];
    // Subscribed after the search began, so the loading state is already past and only later
    // emissions can be recorded.
    bloc.subscribe((state) => states.push(state));
    await bloc.close();
    calls[0].answer(page([1], 2));
    await settle(bloc);
    expect(states).toEqual([]);
  });
});

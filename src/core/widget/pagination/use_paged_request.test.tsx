/*
 * Drives the paged request hook through sequences of list states and checks which page number it
 * would send. A small cubit stands in for the list, and each emitted state goes through the hook's
 * bloc listener. Calls to next() raise the page at once, before any result, so the emitted states
 * only decide whether that raise is taken back. The number steps back when paginationLoading goes
 * from true to false with an error status.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { Cubit } from '../../bloc';
import { CubitStatus } from '../../resource/enum_manger';
import { usePagedRequest } from './use_paged_request';

interface ListState {
  status: CubitStatus;
  paginationLoading: boolean;
}

class ListCubit extends Cubit<ListState> {
  constructor() {
    super({ status: CubitStatus.loading, paginationLoading: false });
  }
  set(state: ListState): void {
    this.emit(state);
  }
}

const loaded = { status: CubitStatus.succses, paginationLoading: false };
const loadingMore = { status: CubitStatus.succses, paginationLoading: true };
const failed = { status: CubitStatus.error, paginationLoading: false };
const failedWhileLoadingMore = { status: CubitStatus.error, paginationLoading: true };

/**
 * `paged` reads result.current at each call, and `emit` wraps the state change in act so the
 * listener has run before the next expectation.
 */
function mount() {
  const cubit = new ListCubit();
  const { result } = renderHook(() => usePagedRequest(cubit, () => ({ page: 1 })));
  const emit = (state: ListState) => act(() => cubit.set(state));
  return { cubit, paged: () => result.current, emit };
}

describe('usePagedRequest', () => {
  it('raises the page for each further page and asks for a failed one again', () => {
    const { paged, emit } = mount();
    emit(loaded);
    expect(paged().next().page).toBe(2);
    emit(loadingMore);
    emit(loaded);
    expect(paged().next().page).toBe(3);
    emit(loadingMore);
    emit(failed);
    // Page 3 was asked for and failed, so 3 - 1 = 2, and the next ask is for 3 again.
    expect(paged().current().page).toBe(2);
    expect(paged().next().page).toBe(3);
  });

  // Each case starts at page 2 and lacks part of the step-back condition: no further page was
  // loading before, the status is not an error, or the loading flag is still true.
  it.each<[string, ListState[]]>([
    ['a failed first page', [failed]],
    ['a further page that arrived', [loadingMore, loaded]],
    ['a failure with a further page still on its way', [failedWhileLoadingMore]],
  ])('keeps the page after %s', (_, states) => {
    const { paged, emit } = mount();
    paged().next();
    for (const state of states) emit(state);
    expect(paged().current().page).toBe(2);
  });

  it('starts again from the request it is given, and steps back from that one', () => {
    const { paged, emit } = mount();
    paged().next();
    const fresh = paged().restart({ page: 1 });
    emit(loaded);
    // Identity matters here: next() and the step back change this same object in place, so `fresh`
    // itself goes 1, 2, 1.
    expect(paged().current()).toBe(fresh);
    paged().next();
    emit(loadingMore);
    emit(failed);
    expect(fresh.page).toBe(1);
  });
});

/*
 * Checks when a Cubit publishes a state and how a Bloc schedules events that arrive while a
 * handler still runs. The loader's handler waits until the test releases it, which makes the
 * overlap repeatable: add events, flush to let handlers start, release them one at a time, settle,
 * then compare the state.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

class Load {
  constructor(readonly id: number) {}
}
class Reset {}
type Event = Load | Reset;

/**
 * Each Load appends its id, so the final list shows which events ran and in what order.
 */
class LoaderBloc extends Bloc<Event, number[]> {
  release: (() => void)[] = [];
  constructor(transformer: 'droppable' | 'sequential' | 'concurrent') {
    super([]);
    this.on(
      Load,
      async (event, emit) => {
        // Parks the handler and hands its resolver to the test. The state is read after the wait,
        // so overlapping loads add to each other's results instead of overwriting them.
        await new Promise<void>((resolve) => this.release.push(resolve));
        emit([...this.state, event.id]);
      },
      { transformer },
    );
    this.on(Reset, (_event, emit) => emit([]));
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so handlers get as far as they can
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Cubit', () => {
  it('does not publish a state equal by value to the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2, ['a']);
    cubit.set(2, ['b']);
    // Four calls, three states: the second repeats 1 and 'a' in a new array and is dropped, while
    // the last differs only in its tag.
    expect(seen).toEqual([1, 2, 2]);
  });

  // The first emission is not held against the initial state, so 0, 0, 1, 1, 0 gives 0, 1, 0; the
  // final 0 passes because it differs from the current 1.
  it.each([
    ['equal to the initial state', [0, 0, 1, 1, 0], [0, 1, 0]],
    ['different from the initial state', [3, 3, 0], [3, 0]],
  ])('publishes its first emission even when %s, and drops later repeats', (_case, sent, seen) => {
    const cubit = new CounterCubit();
    const published: number[] = [];
    cubit.subscribe((s) => published.push(s.count));
    for (const count of sent) cubit.set(count);
    expect(published).toEqual(seen);
  });

  it('publishes nothing and keeps its state once closed', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    await cubit.close();
    cubit.set(5);
    expect(seen).toEqual([]);
    expect(cubit.state.count).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('Bloc transformers', () => {
  it.each([
    ['droppable', [1]],
    ['concurrent', [1, 2]],
    ['sequential', [1, 2]],
  ] as const)('%s: two loads while the first runs give %j', async (transformer, expected) => {
    const bloc = new LoaderBloc(transformer);
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await flush();
    // Sequential runs the second only once the first is released.
    expect(bloc.release.length).toBe(transformer === 'sequential' ? 1 : expected.length);
    // Under sequential the second resolver appears only after the first load ends, so the length
    // is checked anew after every flush.
    while (bloc.release.length) {
      bloc.release.shift()!();
      await flush();
    }
    await bloc.settle();
    expect(bloc.state).toEqual(expected);
  });

  it('accepts a new event of a droppable handler once the running one ended', async () => {
    const bloc = new LoaderBloc('droppable');
    bloc.add(new Load(1));
    await flush();
    bloc.release.shift()!();
    await bloc.settle();
    bloc.add(new Load(2));
    await flush();
    bloc.release.shift()!();
    await bloc.settle();
    expect(bloc.state).toEqual([1, 2]);
  });

  it('handles other event classes while a droppable handler runs', async () => {
    const bloc = new LoaderBloc('droppable');
    bloc.add(new Load(1));
    // Reset must not wait for the load: held back until the load ended, it would leave an empty
    // list instead of 1.
    bloc.add(new Reset());
    await flush();
    bloc.release.shift()!();
    await bloc.settle();
    expect(bloc.state).toEqual([1]);
  });

  it('ignores events added and states emitted after close', async () => {
    const bloc = new LoaderBloc('concurrent');
    bloc.add(new Load(1));
    await flush();
    // The load is still parked here, so close has to finish without waiting for it, and its later
    // emit must change nothing.
    await bloc.close();
    bloc.release.shift()!();
    await bloc.settle();
    bloc.add(new Load(2));
    expect(bloc.state).toEqual([]);
    expect(bloc.release.length).toBe(0);
  });
});

describe('state equality', () => {
  class MapCubit extends Cubit<{ carts: Map<number, number[]> }> {
    constructor() {
      super({ carts: new Map() });
    }
    set(carts: Map<number, number[]>) {
      this.emit({ carts });
    }
  }

  it('tells maps apart by their entries', () => {
    const cubit = new MapCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.carts.size));
    cubit.set(new Map([[0, [1]]]));
    cubit.set(new Map([[0, [1]]]));
    // Key and size match the previous map but the list inside differs, so this one is published.
    cubit.set(new Map([[0, [2]]]));
    expect(seen).toEqual([1, 1]);
  });
});

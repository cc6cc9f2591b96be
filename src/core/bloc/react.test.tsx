/*
 * Runs the React bindings against real cubits rendered into a DOM, checking who creates and closes
 * a holder, when builders and selectors redraw, and which states listeners hear. One small cubit
 * has two independent fields, so a test can change one and leave the other; the second passes
 * through loading to error in a single call. The listener cases differ mainly in timing: the
 * failure comes before the first draw, between draw and subscription, or after it. Arrays of heard
 * values then show whether a state arrived once, twice or not at all.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Cubit } from './cubit';
import {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from './react';

class CountCubit extends Cubit<{ count: number; label: string }> {
  /**
   * Shared by all tests in the file, so a test that reads it must reset it first.
   */
  static created = 0;
  constructor() {
    super({ count: 0, label: 'a' });
    CountCubit.created++;
  }
  increment() {
    // A new object is needed: after the first emission, a state mutated in place would equal
    // itself and not be published.
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  rename(label: string) {
    this.emit({ ...this.state, label });
  }
}

/**
 * Looks the holder up while rendering, so mounting this view is what triggers a lazy `create`.
 */
function Count() {
  const cubit = useBloc(CountCubit);
  return <BlocBuilder bloc={cubit} builder={(s) => <span>count {s.count}</span>} />;
}

describe('BlocProvider', () => {
  it('creates the holder at the first lookup only and closes it on unmount', () => {
    CountCubit.created = 0;
    let created: CountCubit | undefined;
    function Toggle() {
      const [showChild, setShowChild] = useState(false);
      return (
        <>
          <button onClick={() => setShowChild(true)}>show</button>
          {showChild && <Count />}
        </>
      );
    }
    const view = render(
      <BlocProvider type={CountCubit} create={() => (created = new CountCubit())}>
        <Toggle />
      </BlocProvider>,
    );
    // The provider is mounted, but nothing has looked the holder up yet.
    expect(CountCubit.created).toBe(0);
    act(() => screen.getByText('show').click());
    expect(CountCubit.created).toBe(1);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => created!.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    view.unmount();
    // `close` sets its flag before its first await, so the result can be checked without waiting.
    expect(created!.isClosed).toBe(true);
  });

  it('never closes a holder it only makes visible', () => {
    const shared = new CountCubit();
    const view = render(
      <BlocProvider type={CountCubit} value={shared}>
        <Count />
      </BlocProvider>,
    );
    view.unmount();
    // With `value`, the provider's own reference stays null and its cleanup has nothing to close.
    expect(shared.isClosed).toBe(false);
  });
});

describe('views on a holder', () => {
  it('rebuilds the builder only when buildWhen passes, and listens to every new state', () => {
    const cubit = new CountCubit();
    const heard: string[] = [];
    render(
      <BlocListener bloc={cubit} listener={(s) => heard.push(s.label)}>
        <BlocBuilder
          bloc={cubit}
          buildWhen={(previous, next) => previous.count !== next.count}
          builder={(s) => <span>{`${s.count}${s.label}`}</span>}
        />
      </BlocListener>,
    );
    act(() => cubit.rename('b'));
    // The count stays 0, so `buildWhen` refuses the new label and the old state remains on screen.
    expect(screen.getByText('0a')).toBeInTheDocument();
    act(() => cubit.increment());
    // The count goes from 0 to 1, and the builder gets the whole state, including the label
    // skipped before.
    expect(screen.getByText('1b')).toBeInTheDocument();
    // The listener has no filter: it hears the rename and then the increment, whose label is still
    // 'b'.
    expect(heard).toEqual(['b', 'b']);
  });

  it('renders a selector only when its value changes', () => {
    const cubit = new CountCubit();
    let renders = 0;
    function Label() {
      renders++;
      return <span>{useBlocSelector(cubit, (s) => s.label)}</span>;
    }
    render(<Label />);
    act(() => cubit.increment());
    act(() => cubit.increment());
    // Both increments leave the selected label at 'a', so the first render is still the only one.
    expect(renders).toBe(1);
    act(() => cubit.rename('z'));
    expect(screen.getByText('z')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});

class RequestingCubit extends Cubit<{ status: 'initial' | 'loading' | 'error'; error: string }> {
  constructor() {
    super({ status: 'initial', error: '' });
  }
  fail(error: string) {
    // Both emissions are synchronous, so a view that subscribes afterwards finds the error as
    // state and loading as `previousState`.
    this.emit({ status: 'loading', error: '' });
    this.emit({ status: 'error', error });
  }
}

describe('a holder that fails before its page has subscribed', () => {
  /** The page: a snack bar for errors and the status as built; nothing subscribes before its effects. */
  function Page({ heard }: { heard: string[] }) {
    const cubit = useBloc(RequestingCubit);
    const [snack, setSnack] = useState('');
    useBlocListener(
      cubit,
      (state) => {
        heard.push(state.error);
        setSnack(state.error);
      },
      (previous, next) => previous.status !== next.status && next.status === 'error',
    );
    return (
      <>
        <div role="alert">{snack}</div>
        <BlocBuilder bloc={cubit} builder={(state) => <p>status {state.status}</p>} />
      </>
    );
  }

  /** Fails the holder after the page rendered and before its effects subscribe. */
  function FailAtOnce() {
    const cubit = useBloc(RequestingCubit);
    // Layout effects run before the passive effects of the same commit, and the listener
    // subscribes in a passive one.
    useLayoutEffect(() => cubit.fail('No connection'), [cubit]);
    return null;
  }

  it('shows the error once, and builds the error state', () => {
    const heard: string[] = [];
    render(
      <>
        <BlocProvider type={RequestingCubit} create={() => new RequestingCubit()}>
          <Page heard={heard} />
          <FailAtOnce />
        </BlocProvider>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('No connection');
    expect(screen.getByText('status error')).toBeInTheDocument();
    // The catch-up on subscribing goes straight from the initial state to the error; loading is
    // never heard.
    expect(heard).toEqual(['No connection']);
  });

  it('still hears only what listenWhen lets through', () => {
    const cubit = new RequestingCubit();
    const heard: string[] = [];
    function Listener() {
      useLayoutEffect(() => cubit.fail('x'), []);
      return (
        <BlocListener
          bloc={cubit}
          listener={(s) => heard.push(s.status)}
          listenWhen={() => false}
        />
      );
    }
    render(<Listener />);
    expect(heard).toEqual([]);
  });
});

describe('a holder that failed before its view was drawn', () => {
  const becameError = (previous: { status: string }, next: { status: string }) =>
    previous.status !== next.status && next.status === 'error';

  function Snack({ cubit, heard }: { cubit: RequestingCubit; heard: string[] }) {
    useBlocListener(cubit, (state) => heard.push(state.error), becameError);
    return null;
  }

  it('is heard once by each listener drawn with the error, the previous state being the one it replaced', () => {
    const cubit = new RequestingCubit();
    // No view exists yet, so the listeners can learn of this only from the holder's state when
    // drawn.
    cubit.fail('No connection');
    const first: string[] = [];
    const second: string[] = [];
    const view = render(
      <>
        <Snack cubit={cubit} heard={first} />
        <Snack cubit={cubit} heard={second} />
      </>,
    );
    // The new listener functions do not resubscribe, and the state found at the first draw is
    // already marked as heard.
    view.rerender(
      <>
        <Snack cubit={cubit} heard={first} />
        <Snack cubit={cubit} heard={second} />
      </>,
    );
    expect(first).toEqual(['No connection']);
    // Both views judge the error unheard while drawing, before either effect records it; judged in
    // the effects, the second would miss it.
    expect(second).toEqual(['No connection']);
  });

  it('is not heard again by a view drawn after a listener took it in', () => {
    const cubit = new RequestingCubit();
    const heard: string[] = [];
    const view = render(<Snack cubit={cubit} heard={heard} />);
    act(() => cubit.fail('x'));
    view.unmount();
    // The first view recorded this state as heard, so the new one finds nothing left to report.
    render(<Snack cubit={cubit} heard={heard} />);
    expect(heard).toEqual(['x']);
  });

  it('hears nothing at the draw of a holder that has not emitted', () => {
    const cubit = new RequestingCubit();
    const heard: string[] = [];
    // Without `listenWhen`, a call for the initial state would show up in the array.
    render(<BlocListener bloc={cubit} listener={(s) => heard.push(s.status)} />);
    expect(heard).toEqual([]);
  });

  it('is heard when the view is drawn after an earlier one went without hearing it', () => {
    const cubit = new RequestingCubit();
    const heard: string[] = [];
    const view = render(<Snack cubit={cubit} heard={heard} />);
    view.unmount();
    // The first view left without recording a state, so this error still counts as unheard at the
    // next draw.
    cubit.fail('late');
    render(<Snack cubit={cubit} heard={heard} />);
    expect(heard).toEqual(['late']);
  });
});

/*
 * Follows AppLottie from the fetch to the drawn animation, with the engine and the network
 * replaced by recorders. The component keeps its engine and its fetched animations at module level
 * across tests, so each case uses a path of its own. The engine is set up only once, which is why
 * its order of calls is checked in the first test.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { AppLottie } from './app_lottie';

/**
 * Hoisted because the mock factories are moved above the imports and could not reach an ordinary
 * constant declared here.
 */
const engine = vi.hoisted(() => ({ shown: [] as unknown[], calls: [] as string[] }));
vi.mock('lottie-react', () => ({
  LottieLight: (props: { src: unknown; loop: boolean }) => {
    engine.shown.push(props.src);
    engine.calls.push('draw');
    return <div data-testid="animation" data-loop={String(props.loop)} />;
  },
}));
vi.mock('lottie-web/build/player/lottie_light.js', () => ({
  default: {
    setSubframeRendering: (everyDisplayFrame: boolean) =>
      engine.calls.push(`every display frame: ${everyDisplayFrame}`),
  },
}));

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, layers: [] };

function serve(answer: () => Promise<Response>) {
  const fetchMock = vi.fn(answer);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('AppLottie', () => {
  it('keeps its space empty until the animation has loaded, then plays it', async () => {
    let respond: (response: Response) => void = () => {};
    // The answer is held back until the test calls respond, so the empty box can be checked while
    // the load is still open.
    const fetchMock = serve(() => new Promise((resolve) => (respond = resolve)));
    const { container } = render(
      <AppLottie path="assets/lottie/one.json" height={100} loop={false} />,
    );
    expect(container.firstElementChild).toHaveStyle({ height: '100px' });
    expect(screen.queryByTestId('animation')).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith('/assets/lottie/one.json');

    respond(Response.json(animation));
    expect(await screen.findByTestId('animation')).toHaveAttribute('data-loop', 'false');
    expect(engine.shown.at(-1)).toEqual(animation);
    // Before anything plays, the engine is told to keep to the animation's own frame rate.
    expect(engine.calls.slice(0, 2)).toEqual(['every display frame: false', 'draw']);
  });

  it('fetches an animation once for every view that shows it', async () => {
    const fetchMock = serve(async () => Response.json(animation));
    render(
      <>
        <AppLottie path="assets/lottie/two.json" />
        <AppLottie path="assets/lottie/two.json" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('animation')).toHaveLength(2));
    // The second view finds the first one's promise in the map, even before it has settled, and
    // shares it.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a missing file',
      path: 'assets/lottie/missing.json',
      // A 404 still resolves the fetch, so the failure comes from the response.ok check; in the
      // next case the fetch itself rejects.
      answer: async () => new Response('not found', { status: 404 }),
    },
    {
      name: 'no connection to the asset server',
      path: 'assets/lottie/unreachable.json',
      answer: () => Promise.reject(new TypeError('fetch failed')),
    },
  ])('stays empty for $name and tries again next time', async ({ path, answer }) => {
    const fetchMock = serve(answer);
    const first = render(<AppLottie path={path} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // Lets the rejection's handlers run first, among them the one that forgets the failed path.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('animation')).toBeNull();
    first.unmount();

    // The same path is asked for again, and it can load only because the failed promise was
    // dropped from the map.
    fetchMock.mockImplementation(async () => Response.json(animation));
    render(<AppLottie path={path} />);
    expect(await screen.findByTestId('animation')).toBeInTheDocument();
  });
});

import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { assetUrl } from '../button/svg_button';

type LottieView = ComponentType<{
  src: object;
  loop?: boolean;
  autoplay?: boolean;
  style?: CSSProperties;
  'aria-hidden'?: boolean;
}>;

interface LoadedAnimation {
  View: LottieView;
  data: object;
}

// The engine is large, so it is fetched only when the first animation is shown.
let engine: Promise<LottieView> | undefined;
const animations = new Map<string, Promise<object>>();

/** The engine's switch between drawing at every display frame and at the animation's own rate. */
interface SubframeSetting {
  setSubframeRendering?: (everyDisplayFrame: boolean) => void;
}

function startEngine(): Promise<LottieView> {
  // Drawn at the animation's own frame rate. At every display frame the engine would also draw
  // the in-betweens: for the app's 30-frame files at 60 Hz, twice the page redraws for the same
  // motion, and they slow what runs meanwhile (a list's next page).
  const paced = import('lottie-web/build/player/lottie_light.js').then(({ default: player }) =>
    (player as SubframeSetting).setSubframeRendering?.(false),
  );
  const view = import('lottie-react').then(
    ({ LottieLight }) => LottieLight as unknown as LottieView,
  );
  return Promise.all([paced, view]).then(([, View]) => View);
}

function loadEngine(): Promise<LottieView> {
  engine ??= startEngine();
  return engine;
}

function loadAnimation(path: string): Promise<object> {
  let pending = animations.get(path);
  if (!pending) {
    pending = fetch(assetUrl(path)).then(async (response) => {
      if (!response.ok) throw new Error(`${path}: ${response.status}`);
      return (await response.json()) as object;
    });
    // A failed load may succeed later (the asset server was not ready), so it is not remembered.
    pending.catch(() => animations.delete(path));
    animations.set(path, pending);
  }
  return pending;
}

export interface AppLottieProps {
  /** The animation's path under the app's assets, e.g. "assets/lottie/loading.json". */
  path: string;
  width?: number | string;
  height?: number | string;
  /** Plays again and again; otherwise once. */
  loop?: boolean;
  style?: CSSProperties;
}

/** A vector animation from the app's assets; an empty box of its size until it has loaded. */
export function AppLottie({ path, width, height, loop = true, style }: AppLottieProps) {
  const [loaded, setLoaded] = useState<LoadedAnimation & { path: string }>();
  useEffect(() => {
    let active = true;
    // The engine is asked for only once there is something to play.
    loadAnimation(path)
      .then(async (data) => ({ data, View: await loadEngine() }))
      .then(({ data, View }) => {
        if (active) setLoaded({ path, data, View });
      })
      .catch(() => {
        // An animation is decoration: a missing one leaves its space empty.
      });
    return () => {
      active = false;
    };
  }, [path]);

  const box: CSSProperties = { width, height, ...style };
  if (!loaded || loaded.path !== path) return <div aria-hidden style={box} data-lottie={path} />;
  const { View, data } = loaded;
  return (
    <div aria-hidden style={box} data-lottie={path} data-lottie-ready="">
      <View src={data} loop={loop} autoplay style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

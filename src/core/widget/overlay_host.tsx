import { lazy, Suspense, useEffect, useMemo, useSyncExternalStore } from 'react';
import { openDialogs } from './dialog/open_dialogs';
import { messageArea } from './snack_bar/note_message';

// The views need MUI's dialog and snackbar, which the first screen does not: they load when the
// first message or dialog comes, or once the app is idle, so that an offline message still shows.
type Views = typeof import('./overlay_views');
let views: Views | undefined;
let loading: Promise<Views> | undefined;
/** Fetches the views now; hosts mounted afterwards show their first card or dialog at once. */
export function loadOverlayViews(): Promise<Views> {
  loading ??= import('./overlay_views').then(
    (loaded) => (views = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
const LazyMessageView = lazy(() =>
  loadOverlayViews().then((loaded) => ({ default: loaded.MessageView })),
);
const LazyDialogsView = lazy(() =>
  loadOverlayViews().then((loaded) => ({ default: loaded.DialogsView })),
);

function useViewsWhenIdle(): void {
  useEffect(() => {
    if (views) return;
    const load = () => void loadOverlayViews().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(load, { timeout: 4000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(load, 2000);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The view to show with, chosen again only while nothing is shown: a view whose type changed
 * would be mounted again, replaying its transition, and the code-loading stand-in would wait
 * behind every other pending draw even once the code is in.
 */
function useShownView<V>(nothingShown: boolean, choose: () => V): V {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- chosen anew when the host empties
  return useMemo(choose, [nothingShown]);
}

/** Shows the app's message cards, one at a time, near the bottom. Mounted once, under the theme. */
export function MessageHost() {
  useViewsWhenIdle();
  const card = useSyncExternalStore(
    (onChange) => messageArea.subscribe(onChange),
    () => messageArea.visible,
  );
  const View = useShownView(card === null, () => views?.MessageView ?? LazyMessageView);
  if (!card) return null;
  return (
    <Suspense fallback={null}>
      <View card={card} />
    </Suspense>
  );
}

/** Shows the dialogs opened through the dialog functions. Mounted once, under the theme. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    (onChange) => openDialogs.subscribe(onChange),
    () => openDialogs.current,
  );
  const View = useShownView(dialogs.length === 0, () => views?.DialogsView ?? LazyDialogsView);
  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <View dialogs={dialogs} />
    </Suspense>
  );
}

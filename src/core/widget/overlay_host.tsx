import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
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
const LazyMessageView = lazy(() => loadOverlayViews().then((loaded) => ({ default: loaded.MessageView })));
const LazyDialogsView = lazy(() => loadOverlayViews().then((loaded) => ({ default: loaded.DialogsView })));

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

/** Shows the app's message cards, one at a time, near the bottom. Mounted once, under the theme. */
export function MessageHost() {
  useViewsWhenIdle();
  // Chosen once: a view whose type changed would be mounted again, replaying its transition.
  const [View] = useState(() => views?.MessageView ?? LazyMessageView);
  const card = useSyncExternalStore(
    (onChange) => messageArea.subscribe(onChange),
    () => messageArea.visible,
  );
  if (!card) return null;
  return (
    <Suspense fallback={null}>
      <View card={card} />
    </Suspense>
  );
}

/** Shows the dialogs opened through the dialog functions. Mounted once, under the theme. */
export function DialogHost() {
  const [View] = useState(() => views?.DialogsView ?? LazyDialogsView);
  const dialogs = useSyncExternalStore(
    (onChange) => openDialogs.subscribe(onChange),
    () => openDialogs.current,
  );
  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <View dialogs={dialogs} />
    </Suspense>
  );
}

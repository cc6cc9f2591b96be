import {
  Activity,
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Box } from '@mui/material';
import { NavigatorKey, NavigatorState, type BackHandler } from './navigator_state';
import type { AppRoute, RouteFactory } from './route';
import { maxContentWidth, tabletShortestSide } from '../resource/screen_size';

export const TRANSITION_MS = 300;

const columnShadow = '0 0 24px rgba(0, 0, 0, 0.12)';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<{ route: AppRoute; isCurrent: boolean } | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route of the page that renders this view, and whether it is on top. */
export function useRoute(): { route: AppRoute; isCurrent: boolean } {
  const value = useContext(RouteContext);
  if (!value) throw new Error('No route above this view');
  return value;
}

/**
 * Whether the page that renders this view has a route below it to go back to; false outside
 * a navigator, and for a route that is on its way out.
 */
export function useCanPop(): boolean {
  const navigator = useContext(NavigatorContext);
  const value = useContext(RouteContext);
  const routes = useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => {}),
    () => navigator?.routes ?? noRoutes,
  );
  if (!value) return false;
  return routes.indexOf(value.route) > 0;
}

const noRoutes: readonly AppRoute[] = [];

/** Lets the page decide on a back request while its route is on top (true = handled). */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const { route } = useRoute();
  const handlerRef = useRef(handler);
  useLayoutEffect(() => {
    handlerRef.current = handler;
  });
  // Registered in the commit that mounts the page, before a back request held for it resumes.
  useLayoutEffect(
    () => navigator.addBackHandler(route, () => handlerRef.current()),
    [navigator, route],
  );
}

/**
 * While this view is shown, back requests for its route wait: it stands in for a page whose
 * code is still loading, and so has not registered the page's back rule yet.
 */
export function useHoldBack(): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route;
  useLayoutEffect(
    () => (navigator && route ? navigator.holdBack(route) : undefined),
    [navigator, route],
  );
}

interface NavigatorProps {
  navigatorKey: NavigatorKey;
  onGenerateRoute: RouteFactory;
  /** The first route's name. */
  initialRoute?: string;
  onExit?: () => void;
  transitionMs?: number;
}

interface Shown {
  route: AppRoute;
  leaving: boolean;
}

/**
 * Renders the stack: every page stays mounted, only the top one is visible and interactive;
 * pages fade in when pushed and out when removed.
 */
export function Navigator({
  navigatorKey,
  onGenerateRoute,
  initialRoute = '/',
  onExit,
  transitionMs = TRANSITION_MS,
}: NavigatorProps) {
  const [navigator] = useState(() => {
    const state = new NavigatorState(onGenerateRoute, () => onExit?.());
    state.pushNamed(initialRoute);
    return state;
  });
  useLayoutEffect(() => {
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, navigatorKey]);

  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  const shown = useShownRoutes(routes, transitionMs);
  // The first page appears at once: a fade from nothing would also delay the first paint.
  const [firstRoutes] = useState(() => new Set(routes));
  const top = routes[routes.length - 1];
  const prepared = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.preparedRoute,
  );
  // A prepared page is built out of sight at idle priority, as if on top; its effects wait until
  // a push shows it.
  const layers = shown.map((layer) => ({ ...layer, hidden: false }));
  if (prepared) layers.push({ route: prepared, leaving: false, hidden: true });

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box
        sx={{
          position: 'fixed',
          inset: 0,
          overflow: 'hidden',
          // A wide screen shows the app in a centred column, laid out like a large phone.
          [`@media (min-width: ${tabletShortestSide}px) and (min-height: ${tabletShortestSide}px)`]:
            { maxWidth: maxContentWidth, marginInline: 'auto', boxShadow: columnShadow },
        }}
      >
        {/* One list, so that a prepared page keeps its tree when it is pushed. */}
        {layers.map(({ route, leaving, hidden }) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={hidden || (route === top && !leaving)}
            leaving={leaving}
            onTop={hidden || route === top}
            hidden={hidden}
            animation={layerAnimation(route, leaving, firstRoutes.has(route), transitionMs)}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

/**
 * Filled only on the side that needs it: an animation held at its end keeps the whole page in a
 * layer of its own, and everything over it in more.
 */
function layerAnimation(
  route: AppRoute,
  leaving: boolean,
  first: boolean,
  transitionMs: number,
): string | undefined {
  if (route.transition !== 'fade' || transitionMs === 0) return undefined;
  if (leaving) return `route-fade-out ${transitionMs}ms ease forwards`;
  return first ? undefined : `route-fade-in ${transitionMs}ms ease backwards`;
}

/**
 * One page of the stack, shown or prepared: one wrapper for both, so that a prepared page keeps
 * its tree when it is pushed. Drawn again only when its own place changes.
 */
const RouteLayer = memo(function RouteLayer({
  route,
  isCurrent,
  leaving,
  onTop,
  hidden = false,
  animation,
}: {
  route: AppRoute;
  isCurrent: boolean;
  leaving: boolean;
  onTop: boolean;
  hidden?: boolean;
  animation: string | undefined;
}) {
  const context = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  return (
    <RouteContext.Provider value={context}>
      <Activity mode={hidden ? 'hidden' : 'visible'}>
        <Box
          data-route={route.settings.name ?? ''}
          aria-hidden={isCurrent ? undefined : true}
          inert={!isCurrent}
          sx={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            visibility: isCurrent || leaving || onTop ? 'visible' : 'hidden',
            zIndex: leaving ? 2 : onTop ? 1 : 0,
            bgcolor: 'background.default',
            animation,
            '@keyframes route-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
            '@keyframes route-fade-out': { from: { opacity: 1 }, to: { opacity: 0 } },
          }}
        >
          {route.page}
        </Box>
      </Activity>
    </RouteContext.Provider>
  );
});

/** Keeps removed routes on screen while they fade out, then unmounts them. */
function useShownRoutes(routes: readonly AppRoute[], transitionMs: number): Shown[] {
  // The leaving routes are worked out in the render that removes them: found only in an effect,
  // a removed page would unmount for one render and mount again, running its effects twice.
  const [tracked, setTracked] = useState<Tracked>({ routes, leaving: [] });
  let current = tracked;
  if (tracked.routes !== routes) {
    const removed =
      transitionMs > 0
        ? tracked.routes.filter((r) => !routes.includes(r) && r.transition === 'fade')
        : [];
    current = {
      routes,
      leaving: [...tracked.leaving.filter((r) => !routes.includes(r)), ...removed],
    };
    setTracked(current);
  }

  const timers = useRef(new Map<AppRoute, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const route of current.leaving) {
      if (timers.current.has(route)) continue;
      const timer = setTimeout(() => {
        timers.current.delete(route);
        setTracked((state) => ({ ...state, leaving: state.leaving.filter((r) => r !== route) }));
      }, transitionMs);
      timers.current.set(route, timer);
    }
  }, [current.leaving, transitionMs]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const shown: Shown[] = routes.map((route) => ({ route, leaving: false }));
  for (const route of current.leaving) shown.push({ route, leaving: true });
  return shown;
}

interface Tracked {
  routes: readonly AppRoute[];
  leaving: readonly AppRoute[];
}

export type { ReactNode };

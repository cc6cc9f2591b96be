import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

type Restart = () => void;
const mounted = new Set<Restart>();
const restartListeners = new Set<() => void>();

let nextKey = 1;
const uniqueKey = (): number => nextKey++;

/**
 * Rebuilds its whole subtree with a new identity: every page, the route table and its shared
 * holders start again; what lives outside the tree (registry, theme holder, navigator key,
 * preferences) stays.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(uniqueKey);
  // Calls made before the new tree is committed are one restart, not several.
  const pending = useRef(false);

  useLayoutEffect(() => {
    pending.current = false;
  }, [key]);

  useEffect(() => {
    const restart = () => {
      if (pending.current) return;
      pending.current = true;
      setKey(uniqueKey());
    };
    mounted.add(restart);
    return () => {
      mounted.delete(restart);
    };
  }, []);

  return <Fragment key={key}>{children}</Fragment>;
}

/**
 * Restarts the application view. There is only one, so no context is needed to find it; with
 * none mounted nothing happens.
 */
RestartWidget.restartApp = (): void => {
  if (mounted.size === 0) return;
  for (const listener of [...restartListeners]) listener();
  for (const restart of mounted) restart();
};

/**
 * Runs `listener` at each restart, before the tree is rebuilt: for state kept outside the tree
 * that belongs to the old one (open messages and dialogs). Gives the function that removes it.
 */
export function onRestart(listener: () => void): () => void {
  restartListeners.add(listener);
  return () => restartListeners.delete(listener);
}

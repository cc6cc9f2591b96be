import { startTransition, useEffect, useState, type ReactNode } from 'react';

type IdleHandle = { cancel(): void };

/** Calls `run` when the main thread is next idle, within `timeoutMs` at the latest. */
function onIdle(run: () => void, timeoutMs: number): IdleHandle {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: timeoutMs });
    return { cancel: () => window.cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 0);
  return { cancel: () => clearTimeout(id) };
}

// Sections wait in the order they mounted; one is drawn per idle slice.
const waiting: (() => void)[] = [];
let pending: IdleHandle | null = null;
const idleTimeoutMs = 1000;

function drawNext(): void {
  pending = null;
  waiting.shift()?.();
  if (waiting.length > 0) pending = onIdle(drawNext, idleTimeoutMs);
}

function queue(show: () => void): () => void {
  waiting.push(show);
  pending ??= onIdle(drawNext, idleTimeoutMs);
  return () => {
    const index = waiting.indexOf(show);
    if (index >= 0) waiting.splice(index, 1);
    if (waiting.length === 0) {
      pending?.cancel();
      pending = null;
    }
  };
}

/**
 * Draws its children only once the page around it is on screen and the main thread is idle, as
 * an interruptible update: a page's sections below the fold then take no part in its first
 * draw, and no single task of that draw is long. Sections wait in the order they mount.
 */
export function WhenIdle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    return queue(() => startTransition(() => setShown(true)));
  }, [shown]);
  return shown ? children : null;
}

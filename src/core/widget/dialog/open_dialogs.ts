import type { ReactNode } from 'react';
import { myAppKey } from '../../navigation';
import { onRestart } from '../restart/restart_widget';

/** Closes the dialog, handing `result` to whoever opened it. */
export type CloseDialog<T> = (result?: T) => void;

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  /** The dialog's accessible name. */
  readonly label?: string;
  /** Set once closed; the view lets the dialog fade out, then forgets it. */
  readonly closing: boolean;
  /** Closes without a result (a tap outside, the back key, Escape). */
  readonly dismiss: () => void;
}

let dialogs: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

function changed(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of [...listeners]) listener();
}

export const openDialogs = {
  get current(): readonly OpenDialog[] {
    return dialogs;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Called by the view once a closed dialog has faded out. */
  forget(id: number): void {
    changed(dialogs.filter((dialog) => dialog.id !== id));
  },
};

// The dialogs belong to the app view a restart discards; each one's promise still settles.
onRestart(() => changed([]));

let nextId = 1;

/**
 * Opens a dialog over the page on top. It closes with a result through the `close` it is given,
 * or without one when dismissed, when the back key is pressed, when its page leaves the stack or
 * when the app restarts. The promise gives the result.
 */
export function showDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options: { label?: string } = {},
): Promise<T | undefined> {
  const id = nextId++;
  const navigator = myAppKey.currentState;
  const page = navigator?.currentRoute;
  let resolve!: (result: T | undefined) => void;
  const done = new Promise<T | undefined>((r) => (resolve = r));
  const cleanups: (() => void)[] = [];
  let closed = false;

  const close: CloseDialog<T> = (result) => {
    if (closed) return;
    closed = true;
    for (const cleanup of cleanups) cleanup();
    changed(dialogs.map((dialog) => (dialog.id === id ? { ...dialog, closing: true } : dialog)));
    resolve(result);
  };

  if (navigator && page) {
    cleanups.push(
      navigator.addBackHandler(page, () => {
        close();
        return true;
      }),
      navigator.subscribe(() => {
        if (!navigator.routes.includes(page)) close();
      }),
    );
  }
  cleanups.push(onRestart(() => close()));

  changed([
    ...dialogs,
    { id, content: build(close), label: options.label, closing: false, dismiss: () => close() },
  ]);
  return done;
}

import type { ReactNode } from 'react';
import { myAppKey } from '../../navigation';
import { onRestart } from '../restart/restart_widget';

/** Closes the dialog, handing `result` to whoever opened it. */
export type CloseDialog<T> = (result?: T) => void;

export interface OpenDialog {
  readonly id: number;
  /** A dialog in the middle, or a sheet from the bottom edge. */
  readonly kind: 'dialog' | 'sheet';
  readonly content: ReactNode;
  /** The dialog's accessible name. */
  readonly label?: string;
  /** Set once closed; the view lets the dialog fade out, then forgets it. */
  readonly closing: boolean;
  /** Drawn without the dialog's card: the content is its own card. */
  readonly plain: boolean;
  /** Drawn in the pages' layer, under the other dialogs, the sheets and the message cards. */
  readonly pageLayer: boolean;
  /** A tap beside the dialog dismisses it. */
  readonly outsideTapCloses: boolean;
  /** Set when only the content's own buttons close it. */
  readonly modal: boolean;
  /** Closes without a result (a tap outside, the back key, Escape, a downward swipe). */
  readonly dismiss: () => void;
}

export interface OverlayOptions {
  /** The accessible name; without it, the first heading inside names it. */
  label?: string;
  /** When false, a tap outside, the back key, Escape and a swipe leave it open. */
  dismissible?: boolean;
  /** When false, only a tap beside it leaves it open. */
  outsideTapCloses?: boolean;
  /** Draws the content without the dialog's card. */
  plain?: boolean;
  /** Draws it under the other dialogs, the sheets and the message cards, as a part of the page. */
  pageLayer?: boolean;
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
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return open('dialog', build, options);
}

let closeOpenSheet: (() => void) | undefined;

/**
 * Opens a sheet from the bottom edge over the page on top, closed as a dialog is, and also by a
 * downward swipe. One sheet shows at a time: opening one dismisses the sheet before it.
 */
export function showBottomSheet<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  closeOpenSheet?.();
  return open('sheet', build, options);
}

function open<T>(
  kind: OpenDialog['kind'],
  build: (close: CloseDialog<T>) => ReactNode,
  {
    label,
    dismissible = true,
    outsideTapCloses = true,
    plain = false,
    pageLayer = false,
  }: OverlayOptions,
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
    if (closeOpenSheet === forceClose) closeOpenSheet = undefined;
    for (const cleanup of cleanups) cleanup();
    changed(dialogs.map((dialog) => (dialog.id === id ? { ...dialog, closing: true } : dialog)));
    resolve(result);
  };

  if (navigator && page) {
    cleanups.push(
      navigator.addBackHandler(page, () => {
        if (dismissible) close();
        return true;
      }),
      navigator.subscribe(() => {
        if (!navigator.routes.includes(page)) close();
      }),
    );
  }
  cleanups.push(onRestart(() => close()));

  const forceClose = () => close();
  if (kind === 'sheet') closeOpenSheet = forceClose;
  const dismiss = dismissible ? forceClose : () => undefined;
  changed([
    ...dialogs,
    {
      id,
      kind,
      content: build(close),
      label,
      closing: false,
      plain,
      pageLayer,
      outsideTapCloses: dismissible && outsideTapCloses,
      modal: !dismissible,
      dismiss,
    },
  ]);
  return done;
}

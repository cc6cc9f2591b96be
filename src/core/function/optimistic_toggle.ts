/**
 * A change shown before the server has answered: `show(next)` at once, then `send()`; when the
 * send is refused (resolves false) or fails, `show(previous)` puts the old value back. Resolves
 * whether the change was kept.
 */
export async function toggleOptimistically<T>(
  previous: T,
  next: T,
  show: (value: T) => void,
  send: () => Promise<boolean>,
): Promise<boolean> {
  show(next);
  let kept: boolean;
  try {
    kept = await send();
  } catch {
    kept = false;
  }
  if (!kept) show(previous);
  return kept;
}

/** Anything that publishes later states to a listener, as the state holders do. */
export interface Subscribable<S> {
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * The first later state of `holder` that `isAnswer` accepts. Subscribe before sending: a holder
 * shared by many views publishes answers to other calls too, which `isAnswer` passes over.
 */
export function firstAnswer<S>(
  holder: Subscribable<S>,
  isAnswer: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!isAnswer(state)) return;
      stop();
      resolve(state);
    });
  });
}

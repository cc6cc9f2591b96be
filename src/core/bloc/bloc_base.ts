import equal from 'fast-deep-equal/es6';

export type Listener<S> = (state: S) => void;

/**
 * A holder of one immutable state that views subscribe to.
 * Equal states (by value) are not published again, and nothing is published once closed.
 */
export abstract class BlocBase<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Subscribes to later states (not the current one); gives the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (equal(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    await this.onClose();
  }

  /** Hook for subclasses that own timers or subscriptions. */
  protected onClose(): void | Promise<void> {}
}

import equal from 'fast-deep-equal/es6';

export type Listener<S> = (state: S) => void;

/**
 * A holder of one immutable state that views subscribe to.
 * A state equal (by value) to the current one is not published again, except as the holder's
 * very first emission, and nothing is published once closed.
 */
export abstract class BlocBase<S> {
  #state: S;
  #previous: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;
  #emitted = false;

  protected constructor(initialState: S) {
    this.#state = initialState;
    this.#previous = initialState;
  }

  get state(): S {
    return this.#state;
  }

  /** The state the latest emission replaced; the initial one until the first emission. */
  get previousState(): S {
    return this.#previous;
  }

  /** Whether the holder has emitted at all since it was made. */
  get hasEmitted(): boolean {
    return this.#emitted;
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
    // The first emission always goes out: listeners learn that the holder has acted.
    if (this.#emitted && equal(state, this.#state)) return;
    this.#emitted = true;
    this.#previous = this.#state;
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

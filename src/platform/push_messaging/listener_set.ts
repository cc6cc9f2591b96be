import { reportUncaught } from './report_uncaught';

/**
 * Listeners of one kind of message. With `holdUntilListened`, messages that arrive before anyone
 * listens are kept and handed to the first listener, so a tap delivered early is not lost.
 */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private held: T[] = [];

  constructor(private readonly holdUntilListened = false) {}

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    const held = this.held;
    this.held = [];
    for (const value of held) call(listener, value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    if (this.listeners.size === 0) {
      if (this.holdUntilListened) this.held.push(value);
      return;
    }
    for (const listener of [...this.listeners]) call(listener, value);
  }
}

/** One failing listener must not keep the message from the others. */
function call<T>(listener: (value: T) => void, value: T): void {
  try {
    listener(value);
  } catch (error) {
    reportUncaught(error);
  }
}

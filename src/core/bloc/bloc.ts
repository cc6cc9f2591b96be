import { BlocBase } from './bloc_base';

export type Emitter<S> = (state: S) => void;
/** `sequential` queues events; `droppable` ignores events of the handler while one runs; `concurrent` runs them at once. */
export type EventTransformer = 'sequential' | 'droppable' | 'concurrent';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<S> {
  type: EventClass<unknown>;
  handler: Handler<unknown, S>;
  transformer: EventTransformer;
  running: number;
  queue: Promise<void>;
}

/** A state holder driven by typed events; each event class has one handler. */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  #registrations: Registration<S>[] = [];
  #pending = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: Handler<T, S>,
    options: { transformer?: EventTransformer } = {},
  ): void {
    if (this.#registrations.some((r) => r.type === type)) {
      throw new Error(`A handler for ${type.name} is already registered`);
    }
    this.#registrations.push({
      type,
      handler: handler as Handler<unknown, S>,
      transformer: options.transformer ?? 'concurrent',
      running: 0,
      queue: Promise.resolve(),
    });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const registration = this.#registrations.find((r) => event instanceof r.type);
    if (!registration) throw new Error(`No handler registered for ${event.constructor.name}`);
    if (registration.transformer === 'droppable' && registration.running > 0) return;

    const emit: Emitter<S> = (state) => this.emit(state);
    const run = async () => {
      registration.running++;
      try {
        await registration.handler(event, emit);
      } finally {
        registration.running--;
      }
    };
    let task: Promise<void>;
    if (registration.transformer === 'sequential') {
      task = registration.queue.then(run, run);
      registration.queue = task.catch(() => {});
    } else {
      task = run();
    }
    this.#pending.add(task);
    task.catch((error: unknown) => this.onError(error)).finally(() => this.#pending.delete(task));
  }

  /** Settles once every event added so far has been handled (useful to tests and to `close`). */
  async settle(): Promise<void> {
    while (this.#pending.size > 0) await Promise.allSettled([...this.#pending]);
  }

  protected onError(error: unknown): void {
    // An uncaught handler error belongs to the global error zone, like any other.
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** A typed key for a registration; interfaces have no runtime value, so they are looked up by token. */
export interface Token<T> {
  readonly name: string;
  /** Never set: carries the type only. */
  readonly __type?: T;
}

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

/** A class is its own key; an interface needs a token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

function keyName(key: Key<unknown>): string {
  return key.name;
}

type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; instance?: T; created: boolean };

/** The service registry: factories give a new instance per lookup, lazy singletons one shared instance. */
export class ServiceLocator {
  #registrations = new Map<Key<unknown>, Registration<unknown>>();

  registerFactory<T>(token: Key<T>, create: () => T): void {
    this.#register(token, { kind: 'factory', create });
  }

  registerLazySingleton<T>(token: Key<T>, create: () => T): void {
    this.#register(token, { kind: 'lazySingleton', create, created: false });
  }

  isRegistered<T>(token: Key<T>): boolean {
    return this.#registrations.has(token);
  }

  get<T>(token: Key<T>): T {
    const registration = this.#registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nothing is registered for ${keyName(token)}`);
    if (registration.kind === 'factory') return registration.create();
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Puts `create` in place of the registration of `token`, as a lazy singleton (tests only). */
  replace<T>(token: Key<T>, create: () => T): void {
    this.#registrations.delete(token);
    this.registerLazySingleton(token, create);
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.#registrations.clear();
  }

  #register<T>(token: Key<T>, registration: Registration<T>): void {
    if (this.#registrations.has(token)) {
      throw new Error(`${keyName(token)} is already registered`);
    }
    this.#registrations.set(token, registration as Registration<unknown>);
  }
}

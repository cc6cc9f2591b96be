/**
 * Holds the implementation of one platform service: chosen on first use (Capacitor on Android,
 * the browser's otherwise), replaceable by a fake in tests.
 */
export interface ServiceSlot<T> {
  get(): T;
  set(implementation: T): void;
  reset(): void;
}

export function serviceSlot<T>(choose: () => T): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= choose()),
    set: (implementation) => {
      current = implementation;
    },
    reset: () => {
      current = undefined;
    },
  };
}

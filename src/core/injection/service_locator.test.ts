/*
 * Checks that the registry creates objects only on lookup, shares lazy singletons but not factory
 * results, and identifies registrations by the key object itself.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, createToken } from './service_locator';

interface Greeter {
  greet(): string;
}

describe('ServiceLocator', () => {
  it('gives a new instance per lookup of a factory and one shared instance of a lazy singleton', () => {
    const sl = new ServiceLocator();
    const factory = createToken<object>('Factory');
    const single = createToken<Greeter>('Greeter');
    let made = 0;
    sl.registerFactory(factory, () => ({}));
    sl.registerLazySingleton(single, () => {
      made++;
      return { greet: () => 'hi' };
    });
    expect(sl.get(factory)).not.toBe(sl.get(factory));
    // The factory lookups above must not create the singleton; its first own lookup does, and the
    // second reuses that instance.
    expect(made).toBe(0);
    expect(sl.get(single)).toBe(sl.get(single));
    expect(made).toBe(1);
  });

  it('takes a class as its own key', () => {
    class Holder {}
    const sl = new ServiceLocator();
    sl.registerFactory(Holder, () => new Holder());
    expect(sl.get(Holder)).toBeInstanceOf(Holder);
    expect(sl.get(Holder)).not.toBe(sl.get(Holder));
  });

  it('keeps two tokens of the same name apart and refuses lookups and double registrations', () => {
    const sl = new ServiceLocator();
    const a = createToken<number>('Same');
    const b = createToken<number>('Same');
    sl.registerLazySingleton(a, () => 1);
    // The map compares token objects, not names; the name serves only the error text. That is why
    // b stays unknown although a is registered under the same name.
    expect(() => sl.get(b)).toThrow(/Nothing is registered for Same/);
    expect(() => sl.registerFactory(a, () => 2)).toThrow(/already registered/);
  });
});

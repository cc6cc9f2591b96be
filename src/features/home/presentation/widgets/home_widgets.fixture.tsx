import { err, ok, type Result } from 'neverthrow';
import { vi } from 'vitest';
import { OfflineFailure, type Failure } from '../../../../core/error/failures';
import { myAppKey, type RouteSettings } from '../../../../core/navigation';

/** A use case that answers each call with the next of `answers` (a value, or an error text). */
export function answering<V>(...answers: (V | { error: string })[]) {
  const queue = [...answers];
  return {
    call: vi.fn(async (): Promise<Result<V, Failure>> => {
      const answer = queue.length > 1 ? queue.shift()! : queue[0];
      if (typeof answer === 'object' && answer !== null && 'error' in answer) {
        return err(new OfflineFailure(answer.error));
      }
      return ok(answer as V);
    }),
  };
}

/** The page on top of the app's navigator: its name and argument. */
export function topRoute(): RouteSettings | undefined {
  return myAppKey.currentState?.routes.at(-1)?.settings;
}

/** The cached configuration with a picture address and a currency, as the sections read it. */
export function configsText(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    company: { image_base_url: 'https://cdn.test/img/', currency: 'ر.س' },
    ...extra,
  });
}

/**
 * jsdom has no layout observers. The carousel needs them to exist, and a carousel that waits to
 * be shown needs to be told it is: every element watched for sight is reported in sight.
 */
export function stubCarouselObservers(): void {
  class Observer {
    observe(_target: Element) {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  class InSight extends Observer {
    constructor(private readonly report: IntersectionObserverCallback) {
      super();
    }
    override observe(target: Element) {
      this.report(
        [{ target, isIntersecting: true } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
    }
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', InSight);
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
      }) as unknown as MediaQueryList,
  );
}

import type { ReactNode } from 'react';
import { BlocProvider, type BlocBase } from '../core/bloc';
import { sl } from '../core/injection/injection_container';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<B> = abstract new (...args: any[]) => B;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = BlocBase<any>;
export type Provide = (child: ReactNode) => ReactNode;

/**
 * A route-owned holder: made at the page's first lookup, given its first call then, closed with
 * the route. The instance is kept with the route rather than in the view, because React may
 * throw a first render away and render again; a second holder would send a second request.
 */
export function owned<B extends AnyHolder>(
  type: HolderClass<B>,
  create: () => B,
  firstCall?: (holder: B) => void,
): Provide {
  let holder: B | undefined;
  const get = () => {
    if (!holder) {
      const made = create();
      holder = made;
      // Right after the lookup, not inside it: a state emitted while a view renders is torn.
      if (firstCall) queueMicrotask(() => firstCall(made));
    }
    return holder;
  };
  return (child) => (
    <BlocProvider type={type} create={get}>
      {child}
    </BlocProvider>
  );
}

/** A route-owned holder from the registry (a new one per route). */
export function fromRegistry<B extends AnyHolder>(
  type: HolderClass<B>,
  firstCall?: (holder: B) => void,
): Provide {
  return owned(type, () => sl.get(type), firstCall);
}

/** A holder of the route table, only made visible to the page. */
export function shared<B extends AnyHolder>(type: HolderClass<B>, holder: B): Provide {
  return (child) => (
    <BlocProvider type={type} value={holder}>
      {child}
    </BlocProvider>
  );
}

/** Places the page under its providers, the first outermost. */
export function withHolders(page: ReactNode, ...providers: Provide[]): ReactNode {
  return providers.reduceRight<ReactNode>((child, wrap) => wrap(child), page);
}

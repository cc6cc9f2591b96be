import { AppRoute, type RouteFactory, type RouteSettings } from './route';

export interface NavigationOptions {
  arguments?: unknown;
}

/** Whether a back request was handled by the page (true stops the pop). */
export type BackHandler = () => boolean | Promise<boolean>;

interface Entry {
  route: AppRoute;
  resolve: (result: unknown) => void;
  backHandlers: BackHandler[];
  /** Views that keep back requests waiting (a page whose code is still loading). */
  holds: number;
  /** Back requests waiting for the holds to end. */
  held: (() => void)[];
}

/** The stack of named routes; views render it, code navigates through it. */
export class NavigatorState {
  #entries: Entry[] = [];
  #listeners = new Set<() => void>();
  #snapshot: readonly AppRoute[] = [];
  #prepared: { entry: Entry; done: Promise<unknown> } | undefined;

  constructor(
    private readonly onGenerateRoute: RouteFactory,
    /** Called when a back request finds nothing to pop (the app then leaves). */
    private readonly onExit: () => void = () => {},
  ) {}

  get routes(): readonly AppRoute[] {
    return this.#snapshot;
  }

  get currentRoute(): AppRoute | undefined {
    return this.#snapshot[this.#snapshot.length - 1];
  }

  /** The route made ahead of its push: drawn out of sight until a push asks for it. */
  get preparedRoute(): AppRoute | undefined {
    return this.#prepared?.entry.route;
  }

  /**
   * Makes the named route now, so that the page is already built when a push asks for the same
   * name and argument; the next push of any other route drops it.
   */
  prepare(name: string, options: NavigationOptions = {}): void {
    const settings = { name, arguments: options.arguments };
    if (this.#prepared && sameSettings(this.#prepared.entry.route.settings, settings)) return;
    this.#prepared = this.#make(settings);
    this.#changed();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  pushNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const { entry, done } = this.#create({ name, arguments: options.arguments });
    this.#entries.push(entry);
    this.#changed();
    return done as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: NavigationOptions = {},
  ): Promise<T | undefined> {
    const { entry, done } = this.#create({ name, arguments: options.arguments });
    const replaced = this.#entries.pop();
    this.#entries.push(entry);
    this.#changed();
    replaced?.resolve(undefined);
    return done as Promise<T | undefined>;
  }

  /** Pushes the route, then removes the routes below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: AppRoute) => boolean,
    options: NavigationOptions = {},
  ): Promise<T | undefined> {
    const { entry, done } = this.#create({ name, arguments: options.arguments });
    const removed: Entry[] = [];
    while (this.#entries.length > 0 && !predicate(this.#entries[this.#entries.length - 1].route)) {
      removed.push(this.#entries.pop()!);
    }
    this.#entries.push(entry);
    this.#changed();
    for (const old of removed) old.resolve(undefined);
    return done as Promise<T | undefined>;
  }

  /** Removes the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (this.#entries.length === 0) return;
    const entry = this.#entries.pop()!;
    this.#changed();
    entry.resolve(result);
  }

  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (this.#entries.length > 1 && !predicate(this.#entries[this.#entries.length - 1].route)) {
      this.pop();
    }
  }

  /**
   * A back request (Android back button, browser back): the top page may handle it;
   * otherwise the top route is popped, or the app leaves when there is nothing below.
   */
  async maybePop(): Promise<void> {
    const top = this.#entries[this.#entries.length - 1];
    if (!top) return;
    // A page registers its back rule when it mounts; popping before then would skip the rule.
    while (top.holds > 0) {
      await new Promise<void>((resume) => top.held.push(resume));
      if (this.#entries[this.#entries.length - 1] !== top) return;
    }
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return;
    }
    if (this.#entries[this.#entries.length - 1] !== top) return;
    if (this.canPop()) this.pop();
    else this.onExit();
  }

  /** Registers a page's back handler on its route; gives the function that removes it. */
  addBackHandler(route: AppRoute, handler: BackHandler): () => void {
    const entry = this.#entries.find((e) => e.route === route);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      entry.backHandlers = entry.backHandlers.filter((h) => h !== handler);
    };
  }

  /**
   * Keeps back requests for the route waiting until the returned function is called, when they
   * go to the page's handlers as usual.
   */
  holdBack(route: AppRoute): () => void {
    const entry = this.#entries.find((e) => e.route === route);
    if (!entry) return () => {};
    entry.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.holds--;
      if (entry.holds > 0) return;
      const waiting = entry.held;
      entry.held = [];
      for (const resume of waiting) resume();
    };
  }

  #create(settings: RouteSettings): { entry: Entry; done: Promise<unknown> } {
    const prepared = this.#prepared;
    this.#prepared = undefined;
    if (prepared && sameSettings(prepared.entry.route.settings, settings)) return prepared;
    return this.#make(settings);
  }

  #make(settings: RouteSettings): { entry: Entry; done: Promise<unknown> } {
    const route = this.onGenerateRoute(settings);
    route.settings = settings;
    let resolve!: (result: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    return { entry: { route, resolve, backHandlers: [], holds: 0, held: [] }, done };
  }

  #changed(): void {
    this.#snapshot = this.#entries.map((e) => e.route);
    for (const listener of [...this.#listeners]) listener();
  }
}

const sameSettings = (a: RouteSettings, b: RouteSettings) =>
  a.name === b.name && Object.is(a.arguments, b.arguments);

/** Refers to the one navigator of the app, from anywhere (code without a view included). */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}

/** A navigation held from start-up until the first frame of the first `MyApp`. */
let pendingLaunch: (() => void) | null = null;

export function holdLaunch(open: () => void): void {
  pendingLaunch = open;
}

export function takePendingLaunch(): void {
  const open = pendingLaunch;
  pendingLaunch = null;
  open?.();
}

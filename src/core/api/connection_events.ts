type Listener = () => void;
const listeners = new Set<Listener>();

/** Lets views hear that a request got through, without the REST layer knowing them. */
export function onConnected(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyConnected(): void {
  for (const listener of [...listeners]) listener();
}

import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { InAppBrowserCalls } from './capacitor';

type Listener = (event: { id?: string; url?: string }) => void;

/** The in-app browser plugin for tests: keeps what it was asked and plays the native events. */
export class FakeInAppBrowser {
  readonly opened: OpenWebViewOptions[] = [];
  readonly closed: ({ id?: string } | undefined)[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  failOpenWith: Error | null = null;
  id = 'webview-1';

  /** The fake, typed as the plugin the adapter takes. */
  get plugin(): InAppBrowserCalls {
    return this as unknown as InAppBrowserCalls;
  }

  async addListener(eventName: string, listener: Listener) {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    this.listeners.set(eventName, set);
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }

  async openWebView(options: OpenWebViewOptions) {
    this.opened.push(options);
    if (this.failOpenWith) throw this.failOpenWith;
    return { id: this.id };
  }

  /** The plugin reports its own closing as the customer's, as the native side does. */
  async close(options?: { id?: string }) {
    this.closed.push(options);
    this.emit('closeEvent', { id: this.id, url: '' });
  }

  emit(eventName: string, event: { id?: string; url?: string } = { id: this.id }): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(event);
  }

  /** One whole page load of `url`, as the native web view reports it. */
  load(url: string): void {
    this.emit('urlChangeEvent', { id: this.id, url });
    this.emit('browserPageLoaded', { id: this.id });
  }

  listening(): number {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }
}

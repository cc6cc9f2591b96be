/*
 * Checks both SMS readers without a device or a real browser prompt. The web tests stub the
 * browser's credential request and keep its resolve and reject, so the test decides when a code
 * arrives. The Capacitor tests pass in a plugin that logs its calls and emits events by hand. Web
 * answers travel through promise callbacks, so those tests wait on flush before they look at what
 * was delivered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorSmsAutofill, type SmsReceivedEvent, type SmsRetrieverPlugin } from './capacitor';
import { WebSmsAutofill } from './web';

/**
 * One credential request made by the code under test, with the handles that answer it.
 */
interface OtpCall {
  signal: AbortSignal;
  resolve: (credential: unknown) => void;
  reject: (error: unknown) => void;
}

/** A browser with Web OTP whose requests the test answers. */
function stubWebOtp(): OtpCall[] {
  const calls: OtpCall[] = [];
  // The availability check only looks for this name on window, so an empty class is enough.
  vi.stubGlobal('OTPCredential', class {});
  const get = vi.fn(
    (options: { signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        calls.push({ signal: options.signal, resolve, reject });
        // An aborted request rejects with AbortError, as in a browser; a promise settles once, so
        // a later resolve changes nothing.
        options.signal.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      }),
  );
  vi.stubGlobal('navigator', { ...navigator, credentials: { get } });
  return calls;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the reader has handled the
 * answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebSmsAutofill', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the code of the one browser request to every listening, once', async () => {
    const calls = stubWebOtp();
    const autofill = new WebSmsAutofill();
    const consent = vi.fn();
    const retriever = vi.fn();
    await autofill.listen('userConsent', consent);
    await autofill.listen('retriever', retriever);
    // The second listen joined the request that the first one had left pending.
    expect(calls).toHaveLength(1);

    calls[0].resolve({ type: 'otp', code: '012345' });
    await flush();
    expect(consent).toHaveBeenCalledExactlyOnceWith('012345');
    expect(retriever).toHaveBeenCalledExactlyOnceWith('012345');
  });

  it('aborts the browser request when the last listening stops, and delivers nothing late', async () => {
    const calls = stubWebOtp();
    const autofill = new WebSmsAutofill();
    const first = vi.fn();
    const second = vi.fn();
    const a = await autofill.listen('userConsent', first);
    const b = await autofill.listen('retriever', second);
    a.stop();
    // One listening is left, so the shared request has to stay open.
    expect(calls[0].signal.aborted).toBe(false);
    b.stop();
    expect(calls[0].signal.aborted).toBe(true);
    // The abort has already rejected this promise, so the late code reaches nobody.
    calls[0].resolve({ type: 'otp', code: '123456' });
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    // A later page starts a fresh request.
    await autofill.listen('retriever', vi.fn());
    // Stopping the last listening cleared the pending request; otherwise this listen would have
    // joined the aborted one.
    expect(calls).toHaveLength(2);
  });

  it('refuses to start where the browser has no Web OTP', async () => {
    vi.stubGlobal('navigator', { ...navigator, credentials: undefined });
    await expect(new WebSmsAutofill().listen('retriever', vi.fn())).rejects.toThrow(/Web OTP/);
  });

  it('stays quiet when the browser request is dismissed', async () => {
    const calls = stubWebOtp();
    const autofill = new WebSmsAutofill();
    const onMessage = vi.fn();
    await autofill.listen('userConsent', onMessage);
    // Only the promise is rejected here and the signal stays unaborted, as when the user closes
    // the prompt.
    calls[0].reject(new DOMException('dismissed', 'AbortError'));
    await flush();
    expect(onMessage).not.toHaveBeenCalled();
  });
});

/**
 * Plays the native plugin: it logs start and stop in order and lets a test raise events for the
 * registered listeners.
 */
class FakePlugin implements SmsRetrieverPlugin {
  readonly calls: string[] = [];
  failStart = false;
  private readonly listeners = new Set<(event: SmsReceivedEvent) => void>();

  async start({ source }: { source: SmsReceivedEvent['source'] }): Promise<void> {
    this.calls.push(`start ${source}`);
    // Thrown after the call is logged, so a failed start still appears in calls.
    if (this.failStart) throw new Error('UNIMPLEMENTED');
  }

  async stop({ source }: { source: SmsReceivedEvent['source'] }): Promise<void> {
    this.calls.push(`stop ${source}`);
  }

  async addListener(
    _event: 'smsReceived',
    listener: (event: SmsReceivedEvent) => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    // The async body runs at once when remove is called, so listenerCount can be read without
    // waiting.
    return { remove: async () => void this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(event: SmsReceivedEvent): void {
    // Loops over a copy, because a listener removes itself from the set while it handles the
    // event.
    for (const listener of [...this.listeners]) listener(event);
  }
}

describe('CapacitorSmsAutofill', () => {
  it('delivers the first message of its own source only, then lets go', async () => {
    const plugin = new FakePlugin();
    const autofill = new CapacitorSmsAutofill(plugin);
    const onMessage = vi.fn();
    await autofill.listen('retriever', onMessage);
    expect(plugin.calls).toEqual(['start retriever']);

    // The first event has the wrong source, the second is delivered and ends the listening, and
    // the third finds no listener.
    plugin.emit({ source: 'userConsent', message: 'not for this one 111111' });
    plugin.emit({ source: 'retriever', message: 'Your code 482913' });
    plugin.emit({ source: 'retriever', message: 'Your code 000000' });
    expect(onMessage).toHaveBeenCalledExactlyOnceWith('Your code 482913');
    expect(plugin.listenerCount).toBe(0);
  });

  it('stops the native listening and drops its listener on stop', async () => {
    const plugin = new FakePlugin();
    const listening = await new CapacitorSmsAutofill(plugin).listen('userConsent', vi.fn());
    listening.stop();
    // The second stop finds the listening already ended, so the plugin logs one stop and not two.
    listening.stop();
    expect(plugin.calls).toEqual(['start userConsent', 'stop userConsent']);
    expect(plugin.listenerCount).toBe(0);
  });

  it('rejects and leaves no listener behind when the plugin cannot start', async () => {
    const plugin = new FakePlugin();
    plugin.failStart = true;
    await expect(new CapacitorSmsAutofill(plugin).listen('retriever', vi.fn())).rejects.toThrow(
      'UNIMPLEMENTED',
    );
    // The listener is added before start, so a failed start has to take it away again.
    expect(plugin.listenerCount).toBe(0);
  });
});

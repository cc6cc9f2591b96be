/*
 * Waits for one SMS through a native plugin and hands its text to a callback. Each listen call
 * adds its own event listener and then starts the plugin for the given source. A matching message,
 * a failed start and a stop call all end it through the same finish step, which clears that call's
 * flag and removes its listener.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { SmsAutofill, SmsListening, SmsSource } from './types';

export interface SmsReceivedEvent {
  source: SmsSource;
  message: string;
}

/** The app's own Android plugin over Google Play services' SMS Retriever and User Consent. */
export interface SmsRetrieverPlugin {
  /** Resolves once the listening has started; the message comes later as "smsReceived". */
  start(options: { source: SmsSource }): Promise<void>;
  stop(options: { source: SmsSource }): Promise<void>;
  addListener(
    eventName: 'smsReceived',
    listener: (event: SmsReceivedEvent) => void,
  ): Promise<PluginListenerHandle>;
}

const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

export class CapacitorSmsAutofill implements SmsAutofill {
  constructor(private readonly plugin: SmsRetrieverPlugin = SmsRetriever) {}

  async listen(source: SmsSource, onMessage: (text: string) => void): Promise<SmsListening> {
    let active = true;
    let handle: PluginListenerHandle | null = null;
    const finish = () => {
      active = false;
      void handle?.remove();
    };
    // Added before start, so a message that arrives while start is still pending is not missed.
    handle = await this.plugin.addListener('smsReceived', (event) => {
      if (!active || event.source !== source || typeof event.message !== 'string') return;
      // Finishing first means that another event, even one raised inside onMessage, fails the
      // active check.
      finish();
      onMessage(event.message);
    });
    try {
      await this.plugin.start({ source });
    } catch (error) {
      finish();
      throw error;
    }
    return {
      stop: () => {
        // After a delivery or an earlier stop there is nothing left to end, so the plugin is not
        // called.
        if (!active) return;
        finish();
        void this.plugin.stop({ source }).catch(() => undefined);
      },
    };
  }
}

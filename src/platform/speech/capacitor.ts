/*
 * Turns the events of the native speech plugin into result and status callbacks. A successful
 * initialize attaches the plugin listeners, and listen then sets the callback to which they report
 * words. A final result can come from the stopped event or from the value start resolves with;
 * both paths share finalGiven, so that one does not repeat the other. Without a successful
 * initialize first, no partial results or status words arrive.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import type { SpeechCallbacks, SpeechRecogniser, SpeechResult } from './types';

/** The Android recogniser, on the speech plugin; the microphone permission is asked at start. */
export class CapacitorSpeechRecogniser implements SpeechRecogniser {
  private callbacks: SpeechCallbacks | null = null;
  private handles: PluginListenerHandle[] = [];
  private onResult: ((result: SpeechResult) => void) | null = null;
  private lastPartial = '';
  private finalGiven = false;

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    // Replaced on every call, so listeners attached earlier report to the latest caller.
    this.callbacks = callbacks;
    try {
      const { available } = await SpeechRecognition.available();
      if (!available) return false;
      let { speechRecognition } = await SpeechRecognition.checkPermissions();
      if (speechRecognition !== 'granted') {
        // The parentheses make this an assignment to the existing variable; a bare opening brace
        // would start a block.
        ({ speechRecognition } = await SpeechRecognition.requestPermissions());
      }
      if (speechRecognition !== 'granted') return false;
      await this.attach();
      return true;
    } catch {
      return false;
    }
  }

  private async attach(): Promise<void> {
    // A repeated initialize keeps the listeners it has; adding them again would report each event
    // twice.
    if (this.handles.length > 0) return;
    this.handles = await Promise.all([
      SpeechRecognition.addListener('listeningState', (event) => {
        const started = event.status === 'started' || event.state === 'started';
        if (started) {
          this.callbacks?.onStatus('listening');
          return;
        }
        if (event.status === 'stopped' || event.state === 'stopped') {
          // What was heard last becomes final when the recogniser stops without a final match.
          if (!this.finalGiven && this.lastPartial.trim() !== '') {
            this.onResult?.({ words: this.lastPartial, isFinal: true });
          }
          // From here on, words that start resolves with later are ignored, so the last partial is
          // not followed by a second final.
          this.finalGiven = true;
          this.callbacks?.onStatus('done');
        }
      }),
      SpeechRecognition.addListener('partialResults', (event) => {
        const words = event.matches?.[0] ?? '';
        // Overwrites the earlier partial, so only the newest words can become final; an event
        // without matches clears them.
        this.lastPartial = words;
        this.onResult?.({ words, isFinal: false });
      }),
      SpeechRecognition.addListener('error', (event) => this.callbacks?.onError(event.message)),
    ]);
  }

  async listen(onResult: (result: SpeechResult) => void, locale: string): Promise<void> {
    this.onResult = onResult;
    // Reset before start, or words left from the previous listening could be given as this one's
    // final result.
    this.lastPartial = '';
    this.finalGiven = false;
    const { matches } = await SpeechRecognition.start({ language: locale, partialResults: true });
    const words = matches?.[0] ?? '';
    // If "two boxes" was already made final by the stopped event, the same words returned here are
    // skipped.
    if (words !== '' && !this.finalGiven) {
      this.finalGiven = true;
      onResult({ words, isFinal: true });
    }
  }

  async stop(): Promise<void> {
    await SpeechRecognition.stop();
  }
}

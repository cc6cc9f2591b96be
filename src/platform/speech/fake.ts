/*
 * Lets a test drive dictation by hand: initialize and listen store the callbacks, and hear, status
 * and error call them directly, doing nothing while none is stored.
 */
import type { SpeechCallbacks, SpeechRecogniser, SpeechResult } from './types';

/** A recogniser for tests: the test says whether it is available and what it hears. */
export class FakeSpeechRecogniser implements SpeechRecogniser {
  available = true;
  initializations = 0;
  listening = false;
  locale = '';
  private callbacks: SpeechCallbacks | null = null;
  private onResult: ((result: SpeechResult) => void) | null = null;

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.initializations += 1;
    this.callbacks = callbacks;
    return this.available;
  }

  async listen(onResult: (result: SpeechResult) => void, locale: string): Promise<void> {
    this.onResult = onResult;
    this.locale = locale;
    this.listening = true;
    this.callbacks?.onStatus('listening');
  }

  async stop(): Promise<void> {
    // Sends no status word; a test that needs "done" calls status itself.
    this.listening = false;
  }

  hear(words: string, isFinal = true): void {
    // The listening flag is not checked, so a test can also deliver words after stop.
    this.onResult?.({ words, isFinal });
  }

  status(word: string): void {
    this.callbacks?.onStatus(word);
  }

  error(message: string): void {
    this.callbacks?.onError(message);
  }
}

import { isNativePlatform } from '../runtime';
import type { SpeechRecogniser } from './types';

export type { SpeechCallbacks, SpeechRecogniser, SpeechResult } from './types';

let replacement: SpeechRecogniser | null = null;
let shared: Promise<SpeechRecogniser> | null = null;

/** Tests put a fake recogniser here; `null` brings the platform's back. */
export function setSpeechRecogniser(recogniser: SpeechRecogniser | null): void {
  replacement = recogniser;
}

/**
 * The app's one recogniser, loaded on first use so that its code stays out of the first screen:
 * the speech plugin in the Android app, the Web Speech interface in the browser.
 */
export function speechRecogniser(): Promise<SpeechRecogniser> {
  if (replacement) return Promise.resolve(replacement);
  return (shared ??= isNativePlatform()
    ? import('./capacitor').then(({ CapacitorSpeechRecogniser }) => new CapacitorSpeechRecogniser())
    : import('./web').then(({ WebSpeechRecogniser }) => new WebSpeechRecogniser()));
}

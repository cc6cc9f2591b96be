/*
 * Runs dictation on the browser's Web Speech interface and translates its events into the app's
 * callbacks. initialize keeps the callbacks and answers whether recognition can run. Each listen
 * stops the recognition before it, creates a new one and holds it in current, where stop finds it.
 * The end event, not the stop call, reports "done" and clears current.
 */
import type { SpeechCallbacks, SpeechRecogniser, SpeechResult } from './types';

// The Web Speech interface, as far as dictation uses it; Chromium names it with a prefix.
interface RecognitionResultList {
  readonly length: number;
  /**
   * Entry 0 of a result is its first alternative, the only one read here.
   */
  [index: number]: { readonly isFinal: boolean; 0: { readonly transcript: string } };
}
interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult: ((event: { resultIndex: number; results: RecognitionResultList }) => void) | null;
  start(): void;
  stop(): void;
}
type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  // The standard name wins over the prefixed one; undefined means the browser has neither.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

async function microphoneRefused(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    // Only an outright denial counts; in the undecided state the browser can still ask when
    // listening starts.
    return status.state === 'denied';
  } catch {
    // Browsers that cannot tell ask when listening starts.
    return false;
  }
}

/** The browser's Web Speech recogniser, where the browser has one. */
export class WebSpeechRecogniser implements SpeechRecogniser {
  private callbacks: SpeechCallbacks | null = null;
  private current: Recognition | null = null;

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.callbacks = callbacks;
    if (!recognitionClass()) return false;
    return !(await microphoneRefused());
  }

  async listen(onResult: (result: SpeechResult) => void, locale: string): Promise<void> {
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('Speech recognition is not available');
    this.current?.stop();
    const recognition = new Recognition();
    recognition.lang = locale;
    // Keeps recognition going after a finished phrase, so one listening can give several final
    // results.
    recognition.continuous = true;
    recognition.interimResults = true;
    recognition.onstart = () => this.callbacks?.onStatus('listening');
    recognition.onend = () => {
      // A replaced recognition can end after its successor is set; without this check it would
      // clear the new one.
      if (this.current === recognition) this.current = null;
      this.callbacks?.onStatus('done');
    };
    // An empty message falls back to the error code too, which is why this is not a null check.
    recognition.onerror = (event) => this.callbacks?.onError(event.message || event.error);
    recognition.onresult = (event) => {
      // Starts at the first changed result: with resultIndex 2 and length 4, results 2 and 3 are
      // reported and 0 and 1 are not repeated.
      for (let index = event.resultIndex; index < event.results.length; index++) {
        const result = event.results[index];
        onResult({ words: result[0].transcript, isFinal: result.isFinal });
      }
    };
    this.current = recognition;
    recognition.start();
  }

  async stop(): Promise<void> {
    this.current?.stop();
  }
}

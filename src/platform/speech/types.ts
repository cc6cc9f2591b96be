/** Words the recogniser heard; a final result is not revised afterwards. */
export interface SpeechResult {
  readonly words: string;
  readonly isFinal: boolean;
}

export interface SpeechCallbacks {
  /** A recognition error, as the platform words it; listening has ended. */
  onError(message: string): void;
  /** A status word: "listening" while it listens, another word ("done") when it stops. */
  onStatus(status: string): void;
}

/** Dictation: the one recogniser of the app, shared by the pages that dictate. */
export interface SpeechRecogniser {
  /** Asks for the microphone where needed; answers whether recognition can run. */
  initialize(callbacks: SpeechCallbacks): Promise<boolean>;
  /** Listens in `locale` ("ar") until stopped, an error, or the platform's own end. */
  listen(onResult: (result: SpeechResult) => void, locale: string): Promise<void>;
  stop(): Promise<void>;
}

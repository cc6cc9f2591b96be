/**
 * Where an incoming SMS is read from: the silent SMS Retriever (only messages that carry the
 * app's hash) or the User Consent prompt (any sender; the user allows one message).
 */
export type SmsSource = 'retriever' | 'userConsent';

export interface SmsListening {
  /** Ends the listening; nothing is delivered afterwards. */
  stop(): void;
}

export interface SmsAutofill {
  /**
   * Listens for one incoming SMS and hands its text to `onMessage` once; the listening then ends.
   * Rejects when the listening cannot be started.
   */
  listen(source: SmsSource, onMessage: (text: string) => void): Promise<SmsListening>;
}

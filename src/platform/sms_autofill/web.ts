import type { SmsAutofill, SmsListening, SmsSource } from './types';

/** The browser's one-time-code credential (Web OTP); not in TypeScript's DOM types yet. */
interface OtpCredential extends Credential {
  readonly code: string;
}

interface OtpRequestOptions extends CredentialRequestOptions {
  otp: { transport: ['sms'] };
}

interface PendingRequest {
  readonly controller: AbortController;
  readonly listeners: Set<(text: string) => void>;
}

export function webOtpAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator.credentials?.get === 'function'
  );
}

/**
 * Web OTP: the browser offers the code of an SMS addressed to this origin and hands over only
 * the code. The browser serves one request at a time, so both sources share it.
 */
export class WebSmsAutofill implements SmsAutofill {
  private pending: PendingRequest | null = null;

  async listen(_source: SmsSource, onMessage: (text: string) => void): Promise<SmsListening> {
    if (!webOtpAvailable()) throw new Error('Web OTP is not available in this browser');
    const request = this.pending ?? this.startRequest();
    request.listeners.add(onMessage);
    return {
      stop: () => {
        if (!request.listeners.delete(onMessage) || request.listeners.size > 0) return;
        request.controller.abort();
        if (this.pending === request) this.pending = null;
      },
    };
  }

  private startRequest(): PendingRequest {
    const request: PendingRequest = { controller: new AbortController(), listeners: new Set() };
    this.pending = request;
    const options: OtpRequestOptions = {
      otp: { transport: ['sms'] },
      signal: request.controller.signal,
    };
    const settle = () => {
      if (this.pending === request) this.pending = null;
    };
    navigator.credentials.get(options).then(
      (credential) => {
        settle();
        const code = (credential as OtpCredential | null)?.code;
        if (typeof code !== 'string' || request.controller.signal.aborted) return;
        const listeners = [...request.listeners];
        request.listeners.clear();
        for (const listener of listeners) listener(code);
      },
      // Aborted, dismissed or timed out: no code comes, and the customer types it.
      settle,
    );
    return request;
  }
}

import type { SmsAutofill, SmsListening, SmsSource } from './types';

interface Listening {
  readonly source: SmsSource;
  readonly onMessage: (text: string) => void;
}

export class FakeSmsAutofill implements SmsAutofill {
  /** Sources whose listening fails to start. */
  readonly failing = new Set<SmsSource>();
  /** Every source asked for, in order, the failed ones included. */
  readonly started: SmsSource[] = [];
  private readonly active = new Set<Listening>();

  async listen(source: SmsSource, onMessage: (text: string) => void): Promise<SmsListening> {
    this.started.push(source);
    if (this.failing.has(source)) throw new Error(`${source} unavailable`);
    const listening: Listening = { source, onMessage };
    this.active.add(listening);
    return { stop: () => void this.active.delete(listening) };
  }

  /** How many listenings of the source (or of any) are waiting for a message. */
  listening(source?: SmsSource): number {
    return [...this.active].filter((entry) => source === undefined || entry.source === source)
      .length;
  }

  /** An SMS arrives: every waiting listening of the source (of both when none is given) gets it once. */
  receive(text: string, source?: SmsSource): void {
    for (const listening of [...this.active]) {
      if (source !== undefined && listening.source !== source) continue;
      this.active.delete(listening);
      listening.onMessage(text);
    }
  }
}

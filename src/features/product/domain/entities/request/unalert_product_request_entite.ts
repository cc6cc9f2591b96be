import { JsonReader } from '../../../../../core/json';

/** Cancels an availability alert; the alert id goes into the path. */
export class UnalertProductRequestEntite {
  constructor(
    public alertId: number = 0,
    /**
     * The product the alert is on. Never sent: it lets the views that share one holder tell
     * whose cancellation an answer is about.
     */
    public productId: number = 0,
  ) {}

  static fromJson(json: unknown): UnalertProductRequestEntite {
    return new UnalertProductRequestEntite(JsonReader.of(json).int('alert_id'));
  }

  toJson(): Record<string, unknown> {
    return { alert_id: this.alertId };
  }
}

export function unalertProductRequestEntiteFromJson(text: string): UnalertProductRequestEntite {
  return UnalertProductRequestEntite.fromJson(JSON.parse(text));
}

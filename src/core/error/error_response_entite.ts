/*
 * Reads a server's error body into an object: text goes through JSON.parse first, then takes the
 * same path as an already parsed value, `fromJson`.
 */
import { JsonReader } from '../json';

/** The server's error body. */
export class ErrorResponseEntite {
  constructor(
    readonly success: boolean = false,
    readonly reason: string = '',
    readonly message: string = 'An error occurred',
  ) {}

  static fromJson(json: unknown): ErrorResponseEntite {
    const reader = JsonReader.of(json);
    return new ErrorResponseEntite(
      reader.bool('success'),
      reader.text('reason'),
      reader.text('message', 'An error occurred'),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, reason: this.reason };
  }
}

/** Decodes a JSON text that must hold an object. */
export function errorResponseEntiteFromJson(text: string): ErrorResponseEntite {
  // Malformed text makes JSON.parse throw a SyntaxError, which reaches the caller uncaught.
  return ErrorResponseEntite.fromJson(JSON.parse(text) as unknown);
}

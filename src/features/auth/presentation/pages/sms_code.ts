/** The code of an SMS: the first six digits that stand as a word of their own; "" when none. */
export function extractSmsCode(message: string | null | undefined): string {
  return /\b\d{6}\b/.exec(message ?? '')?.[0] ?? '';
}

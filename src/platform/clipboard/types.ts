/** The system clipboard; only writing is needed. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

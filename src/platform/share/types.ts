/** The system share sheet, for plain text only. */
export interface ShareSheet {
  /** Resolves once the sheet has closed; a dismissed sheet is not an error. */
  shareText(text: string): Promise<void>;
}

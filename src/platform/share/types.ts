/** The system share sheet: a text, or a file made by the app. */
export interface ShareSheet {
  /** Resolves once the sheet has closed; a dismissed sheet is not an error. */
  shareText(text: string): Promise<void>;
  canShareFiles(): Promise<boolean>;
  /** The share sheet on Android, a download in the browser. */
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

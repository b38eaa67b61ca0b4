/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers a text to the apps that take shared text; completes when the sheet closes, whatever was chosen. */
  shareText(text: string): Promise<void>;
}

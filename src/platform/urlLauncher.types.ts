/** Hands links over to the apps that open them. */
export interface UrlLauncher {
  /** Whether some app on the device takes the link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Where the app was installed from, as the platform tells it. */
export interface InstallSource {
  /** The platform's install-source text; may fail or hand out something other than text. */
  getSource(): Promise<unknown>;
}

/** The system back action: Android's back button, or the browser's Back on the web. */
export interface BackButton {
  /**
   * Listens to the back action until removed. The latest listener is asked first; one that returns true
   * has handled it and the ones before it are not asked. When none handles it, the page closes.
   */
  addListener(handler: () => boolean): { remove(): void };
}

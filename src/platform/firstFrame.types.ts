/** When start-up work may run, so that the first frames are not held back by it. */
export interface FirstFrame {
  /** Runs `start` once the page's own boot logo is on screen. */
  afterBootLogo(start: () => void): void;
  /** Resolves when the rest of start-up may run: once the splash is painted, where a frame is drawn. */
  untilFirstFrame(splashDrawn: Promise<void>): Promise<void>;
}

import { StateHolder } from '../../core/state/StateHolder';

/** How long a toast stays: Android's two lengths. */
export type ToastLength = 'short' | 'long';

const TOAST_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export interface FeedbackMessage {
  readonly text: string;
}

export interface FeedbackState {
  readonly toast?: FeedbackMessage;
  readonly snackBar?: FeedbackMessage;
}

type Schedule = (run: () => void, ms: number) => () => void;

const scheduleWithTimer: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * The one toast and the one snack bar on screen. Showing another replaces the one shown, and each goes
 * away by itself after its time.
 */
export class FeedbackStore extends StateHolder<FeedbackState> {
  private cancelToast = () => {};
  private cancelSnackBar = () => {};

  constructor(private readonly schedule: Schedule = scheduleWithTimer) {
    super({});
  }

  showToast(text: string, length: ToastLength = 'short'): void {
    this.cancelToast();
    const toast = { text };
    this.emit({ ...this.state, toast });
    this.cancelToast = this.schedule(() => {
      if (this.state.toast === toast) this.emit({ ...this.state, toast: undefined });
    }, TOAST_MS[length]);
  }

  showSnackBar(text: string, durationMs: number): void {
    this.cancelSnackBar();
    const snackBar = { text };
    this.emit({ ...this.state, snackBar });
    this.cancelSnackBar = this.schedule(() => this.dismissSnackBar(snackBar), durationMs);
  }

  /** Hides the snack bar; given one, only while that one is shown. */
  dismissSnackBar(which?: FeedbackMessage): void {
    if (which !== undefined && this.state.snackBar !== which) return;
    this.cancelSnackBar();
    this.emit({ ...this.state, snackBar: undefined });
  }

  override close(): void {
    this.cancelToast();
    this.cancelSnackBar();
    super.close();
  }
}

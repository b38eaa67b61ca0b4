import { StateHolder } from '../../core/state/StateHolder';

/** How long a toast stays: Android's two lengths. */
export type ToastLength = 'short' | 'long';

const TOAST_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** A toast's own fill and text colour, for toasts that tell success or failure at a glance. */
export interface ToastColours {
  readonly background: string;
  readonly text: string;
}

/** A snack bar's button, such as "Retry". */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface FeedbackMessage {
  readonly text: string;
  readonly colours?: ToastColours;
  readonly action?: SnackBarAction;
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

  showToast(text: string, length: ToastLength = 'short', colours?: ToastColours): void {
    this.cancelToast();
    const toast = { text, colours };
    this.emit({ ...this.state, toast });
    this.cancelToast = this.schedule(() => {
      if (this.state.toast === toast) this.emit({ ...this.state, toast: undefined });
    }, TOAST_MS[length]);
  }

  /** Shows a snack bar and returns it, for a dismissal of that one only. */
  showSnackBar(text: string, durationMs: number, action?: SnackBarAction): FeedbackMessage {
    this.cancelSnackBar();
    const snackBar = { text, action };
    this.emit({ ...this.state, snackBar });
    this.cancelSnackBar = this.schedule(() => this.dismissSnackBar(snackBar), durationMs);
    return snackBar;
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

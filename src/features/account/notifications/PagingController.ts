import { StateHolder } from '../../../core/state/StateHolder';

/** What a paged list shows: the items so far, whether more may come, and a failed page request. */
export interface PagingState<T> {
  readonly items: readonly T[];
  /** The key of the next page to ask for; undefined once the last page is in. */
  readonly nextPageKey: number | undefined;
  /** The error of the latest page request, until it is retried. */
  readonly error?: unknown;
}

export type PageRequestListener = (pageKey: number) => void;

/**
 * Drives a list that loads page by page, the page keys being item offsets from 0. The list asks for the
 * next page as the user nears its end; the page-request listener answers with `appendPage` or
 * `appendLastPage`, and a listener that throws fails that page.
 */
export class PagingController<T> extends StateHolder<PagingState<T>> {
  private requested: number | undefined;
  private listener: PageRequestListener = () => undefined;

  constructor() {
    super({ items: [], nextPageKey: 0 });
  }

  addPageRequestListener(listener: PageRequestListener): void {
    this.listener = listener;
  }

  /** Asks for the next page, unless one is asked for already, the last is in, or the last request failed. */
  requestNextPage(): void {
    const { nextPageKey, error } = this.state;
    if (nextPageKey === undefined || error !== undefined || this.requested !== undefined) return;
    this.requested = nextPageKey;
    try {
      this.listener(nextPageKey);
    } catch (error) {
      this.fail(error);
    }
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this.requested = undefined;
    this.emit({ items: [...this.state.items, ...items], nextPageKey });
  }

  appendLastPage(items: readonly T[]): void {
    this.requested = undefined;
    this.emit({ items: [...this.state.items, ...items], nextPageKey: undefined });
  }

  private fail(error: unknown): void {
    this.requested = undefined;
    this.emit({ ...this.state, error });
  }

  /** Asks again for the page whose request failed. */
  retryLastFailedRequest(): void {
    if (this.state.error === undefined) return;
    this.emit({ items: this.state.items, nextPageKey: this.state.nextPageKey });
    this.requestNextPage();
  }

  /** Empties the list and asks for the first page again. */
  refresh(): void {
    this.requested = undefined;
    this.emit({ items: [], nextPageKey: 0 });
    this.requestNextPage();
  }
}

import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { fetchNumberList, type NumberListServices } from './numberListRequest';
import { OddEvenListResponse } from './OddEvenList';

export class FetchOddEvenListEvent extends Equatable {
  /** "odd" or "even". */
  constructor(readonly type: string) {
    super();
  }

  protected get props() {
    return [this.type];
  }
}

export class OddEvenListInitial extends Equatable {
  protected get props() {
    return [];
  }
}

export class OddEvenListLoading extends Equatable {
  protected get props() {
    return [];
  }
}

/** A new reply is a new state, even when it reads the same. */
export class OddEvenListLoaded extends Equatable {
  constructor(readonly response: OddEvenListResponse) {
    super();
  }

  protected get props() {
    return [this.response];
  }
}

export class OddEvenListError extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  protected get props() {
    return [this.message];
  }
}

export type OddEvenListState = OddEvenListInitial | OddEvenListLoading | OddEvenListLoaded | OddEvenListError;

/** The odd or the even digits. */
export class OddEvenListController extends EventHolder<FetchOddEvenListEvent, OddEvenListState> {
  constructor(private readonly services: NumberListServices) {
    super(new OddEvenListInitial());
    this.on(FetchOddEvenListEvent, (event) => this.fetchOddEven(event));
  }

  private async fetchOddEven({ type }: FetchOddEvenListEvent): Promise<void> {
    this.emit(new OddEvenListLoading());
    try {
      const outcome = await fetchNumberList(this.services, {
        key: 'ODD_EVEN_API',
        body: { type },
        read: (json) => OddEvenListResponse.fromJson(json),
        reasonKey: 'message',
      });
      this.emit(
        outcome.accepted ? new OddEvenListLoaded(outcome.reply) : new OddEvenListError(outcome.reason),
      );
    } catch (error) {
      this.services.logger.warn(`Odd-even list not loaded: ${String(error)}`);
      this.emit(new OddEvenListInitial());
    }
  }
}

import { Equatable } from './Equatable';

/** Nothing requested yet, or the last request failed by an error. */
export class RequestInitial extends Equatable {
  protected get props() {
    return [];
  }
}

export class RequestLoading extends Equatable {
  protected get props() {
    return [];
  }
}

/** The parsed reply; a new reply is a new state even when it reads the same. */
export class RequestSuccess<T> extends Equatable {
  constructor(readonly reply: T) {
    super();
  }

  protected get props() {
    return [this.reply];
  }
}

/** The server's error text. */
export class RequestErrorState extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  protected get props() {
    return [this.message];
  }
}

export type RequestState<T> = RequestInitial | RequestLoading | RequestSuccess<T> | RequestErrorState;

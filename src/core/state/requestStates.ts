import { type ApiFailure, describeFailure } from '../network/ApiFailure';
import { type Either, fold } from '../network/either';
import { Equatable } from './Equatable';

// The four states of a request. A holder's own states are one-line subclasses (`class SettingsLoading
// extends RequestLoading {}`): `instanceof` tells them apart, and `kind` lets a screen `switch` over them
// with an exhaustiveness check.

/** Nothing requested yet, or the last request failed by an error: then `failure` says how, for the screen. */
export class RequestInitial extends Equatable {
  readonly kind = 'initial' as const;

  constructor(readonly failure?: ApiFailure) {
    super();
  }

  protected get props() {
    return [this.failure];
  }
}

export class RequestLoading extends Equatable {
  readonly kind = 'loading' as const;

  protected get props() {
    return [];
  }
}

/** The parsed reply; a new reply is a new state even when it reads the same. */
export class RequestSuccess<T> extends Equatable {
  readonly kind = 'success' as const;

  constructor(readonly reply: T) {
    super();
  }

  protected get props() {
    return [this.reply];
  }
}

/** The server's error text. */
export class RequestErrorState extends Equatable {
  readonly kind = 'error' as const;

  constructor(readonly message: string) {
    super();
  }

  protected get props() {
    return [this.message];
  }
}

export type RequestState<T> = RequestInitial | RequestLoading | RequestSuccess<T> | RequestErrorState;

/**
 * What a screen tells the user of a request that did not bring its reply: the server's text of an error
 * state, or how the last request failed; undefined for every other state.
 */
export function failureTextOf(state: unknown): string | undefined {
  if (state instanceof RequestErrorState) return state.message;
  if (state instanceof RequestInitial && state.failure) return describeFailure(state.failure);
  return undefined;
}

/** The states a request's result becomes; a holder names its own subclasses. */
export interface ResultStates<T, S> {
  initial: (failure?: ApiFailure) => S;
  success: (reply: T) => S;
  /** A refusal whose reason the server gave. */
  refused: (reason: string) => S;
}

export const requestResultStates = <T>(): ResultStates<T, RequestState<T>> => ({
  initial: (failure) => new RequestInitial(failure),
  success: (reply) => new RequestSuccess(reply),
  refused: (reason) => new RequestErrorState(reason),
});

/** The state of a request's result: the reply, the server's refusal, or how the request failed. */
export function stateOfResult<T, S>(result: Either<ApiFailure, T>, states: ResultStates<T, S>): S {
  return fold<ApiFailure, T, S>(
    result,
    (failure) =>
      failure.kind === 'plainMessage' ? states.refused(failure.message ?? '') : states.initial(failure),
    states.success,
  );
}

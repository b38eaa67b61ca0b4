import { Equatable } from '../state/Equatable';

/** The failure side of a result. */
export class Left<L> extends Equatable {
  readonly isLeft = true;

  constructor(readonly value: L) {
    super();
  }

  protected get props() {
    return [this.value];
  }
}

/** The success side of a result. */
export class Right<R> extends Equatable {
  readonly isLeft = false;

  constructor(readonly value: R) {
    super();
  }

  protected get props() {
    return [this.value];
  }
}

/** A request result: a failure (left) or the reply (right). */
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => new Left(value);
export const right = <R>(value: R): Right<R> => new Right(value);

export function fold<L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}

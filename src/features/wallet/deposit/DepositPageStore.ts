import { Equatable } from '../../../core/state/Equatable';
import { StateHolder } from '../../../core/state/StateHolder';

export class DepositPageInitial extends Equatable {
  protected get props() {
    return [];
  }
}

export type DepositPageState = DepositPageInitial;

/** Holds no data: the deposit pages are built under it, and it never changes. */
export class DepositPageStore extends StateHolder<DepositPageState> {
  constructor() {
    super(new DepositPageInitial());
  }
}

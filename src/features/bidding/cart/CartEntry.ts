import { Equatable } from '../../../core/state/Equatable';

export interface CartEntryFields {
  /** The points as typed: digits. */
  points: string;
  /** The digit, jodi or pana played. */
  number: string;
  /** The pana that goes with the number; "" for games without one. */
  pana: string;
  /** "open" or "close". */
  session: string;
  /** The entry's game code; "" when the sender gave none. */
  type: string;
}

/** One bid waiting in the cart. */
export class CartEntry extends Equatable {
  readonly points: string;
  readonly number: string;
  readonly pana: string;
  readonly session: string;
  readonly type: string;

  constructor(fields: CartEntryFields) {
    super();
    ({
      points: this.points,
      number: this.number,
      pana: this.pana,
      session: this.session,
      type: this.type,
    } = fields);
  }

  protected get props() {
    return [this.points, this.number, this.pana, this.session, this.type];
  }
}

export interface BidItemFields {
  market: string;
  /** The game code of the submission: "sd", "jd", "sp" ... */
  game: string;
  /** "open" or "close". */
  session: string;
  /** The number played. */
  digit: string;
  points: string;
  /** The pana of the bid; "" for games without one. */
  pana: string;
}

/** One bid as the server receives it. */
export class BidItem {
  readonly market: string;
  readonly game: string;
  readonly session: string;
  readonly digit: string;
  readonly points: string;
  readonly pana: string;

  constructor(fields: BidItemFields) {
    ({
      market: this.market,
      game: this.game,
      session: this.session,
      digit: this.digit,
      points: this.points,
      pana: this.pana,
    } = fields);
  }

  /** The keys in the order the server reads them. */
  toJson(): Record<string, string> {
    return {
      market: this.market,
      game: this.game,
      session: this.session,
      digit: this.digit,
      points: this.points,
      pana: this.pana,
    };
  }
}

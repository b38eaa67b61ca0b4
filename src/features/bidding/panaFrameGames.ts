/**
 * How a pana frame game takes its amounts: one field per pana of the keypad digit's list, one typed
 * amount tapped onto the panas of the digit, or one field per pana of the whole list without a keypad.
 */
export type PanaEntryKind = 'keypadFields' | 'keypadTaps' | 'wholeList';

interface PanaFrameGameRow {
  /** The game type's short code, which opens the game. */
  code: string;
  route: string;
  title: string;
  /** The number list it bids on (the pana frame's lists): the table its panas are asked from. */
  list: string;
  entry: PanaEntryKind;
}

/**
 * The pana games the pana frame draws, one row each. Their routes, the route of their code and their
 * screens are made from this table, so a new game of the frame is a row here (and a number list, when it
 * bids on a new one).
 */
export const PANA_FRAME_GAMES = [
  { code: 'sp', route: 'SinglePana', title: 'Single Pana', list: 'sp', entry: 'keypadFields' },
  { code: 'spb', route: 'SinglePanaBulk', title: 'Single Pana Bulk', list: 'sp', entry: 'keypadTaps' },
  { code: 'dp', route: 'DoublePana', title: 'Double Pana', list: 'dp', entry: 'keypadFields' },
  { code: 'dpb', route: 'DoublePanaBulk', title: 'Double Pana Bulk', list: 'dp', entry: 'keypadTaps' },
  { code: 'tp', route: 'TriplePana', title: 'Tripple Pana', list: 'tp', entry: 'wholeList' },
] as const satisfies readonly PanaFrameGameRow[];

export type PanaFrameGame = (typeof PANA_FRAME_GAMES)[number];
export type PanaFrameRoute = PanaFrameGame['route'];
export type PanaListName = PanaFrameGame['list'];

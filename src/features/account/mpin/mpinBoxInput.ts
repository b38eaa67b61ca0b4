export const MPIN_BOXES = 4;

/** What a box reported: its new text after a change, or a Backspace pressed while it was empty. */
export type MpinBoxEvent =
  | { readonly kind: 'text'; readonly box: number; readonly text: string }
  | { readonly kind: 'backspaceOnEmpty'; readonly box: number };

export interface MpinBoxesState {
  readonly digits: readonly string[];
  /** The box the keyboard focus goes to, or undefined to leave it where it is. */
  readonly focus?: number;
}

/** The digits typed into a box, without the one it held before (a browser keeps both, in caret order). */
function typedInto(held: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (held === '' || digits.length < 2) return digits;
  if (digits.startsWith(held)) return digits.slice(1);
  return digits.endsWith(held) ? digits.slice(0, -1) : digits;
}

/**
 * The four boxes as one field: a digit typed into a box takes its place (replacing what it held) and the
 * focus moves on; a whole MPIN pasted anywhere fills all four; emptying a box clears it; Backspace in an
 * empty box clears the one before and moves back to it.
 */
export function mpinBoxInput(digits: readonly string[], event: MpinBoxEvent): MpinBoxesState {
  const next = [...digits];
  const last = MPIN_BOXES - 1;
  if (event.kind === 'backspaceOnEmpty') {
    if (event.box === 0 || digits[event.box] !== '') return { digits };
    next[event.box - 1] = '';
    return { digits: next, focus: event.box - 1 };
  }
  const held = digits[event.box] ?? '';
  // Only something other than a digit was typed: the box keeps what it held.
  if (held !== '' && event.text.replace(/\D/g, '') === held) return { digits };
  const typed = typedInto(held, event.text);
  if (typed === '') {
    next[event.box] = '';
    return { digits: next };
  }
  // A full MPIN pasted into any box is the whole MPIN; a shorter run fills on from the box.
  const start = typed.length >= MPIN_BOXES ? 0 : event.box;
  const run = typed.slice(0, MPIN_BOXES - start);
  for (const [offset, digit] of [...run].entries()) next[start + offset] = digit;
  return { digits: next, focus: Math.min(start + run.length, last) };
}

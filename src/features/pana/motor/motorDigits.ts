// What a motor number stands for. The typed text is read here, never turned into a pattern, so no
// text can change how it is read.

const isDigit = (char: string | undefined): char is string =>
  char !== undefined && char >= '0' && char <= '9';

/**
 * The digits of a typed motor number: each digit, and every digit of a range written "1-5". Undefined
 * for a reversed range or any other character, hyphens that join no two digits among them.
 */
export function motorDigitSet(text: string): ReadonlySet<string> | undefined {
  const digits = new Set<string>();
  let at = 0;
  while (at < text.length) {
    const first = text[at];
    if (!isDigit(first)) return undefined;
    if (text[at + 1] !== '-') {
      digits.add(first);
      at += 1;
      continue;
    }
    const last = text[at + 2];
    if (!isDigit(last) || last < first) return undefined;
    for (let digit = Number(first); digit <= Number(last); digit += 1) digits.add(String(digit));
    at += 3;
  }
  return digits;
}

/** The panas written only with digits the number stands for, in the list's order. */
export function motorPanas(panas: readonly string[], number: string): string[] {
  const digits = motorDigitSet(number);
  if (digits === undefined) return [];
  return panas.filter((pana) => pana !== '' && [...pana].every((digit) => digits.has(digit)));
}

/** The check of the motor number: at least four characters, counted as they stand. */
export function validateMotorNumber(text: string): string | undefined {
  if (text === '') return 'Please enter number';
  return text.length < 4 ? 'minimum enter 4 digit' : undefined;
}

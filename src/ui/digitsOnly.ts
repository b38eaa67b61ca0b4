/** The digits of a typed text, at most `maxLength` of them: anything else typed or pasted is refused. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}

/**
 * A number field's text after a change: digits, typed or pasted, cut to the field's length ("1234" in a
 * field of 3 becomes "123"); any other change is refused and the text stays as it was. Only for numbers
 * bid on: amounts keep what is typed and are checked where they are used (`readPoints`).
 */
export function typedDigits(previous: string, typed: string, maxLength: number): string {
  return /^\d*$/.test(typed) ? typed.slice(0, maxLength) : previous;
}

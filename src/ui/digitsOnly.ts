/** The digits of a typed text, at most `maxLength` of them: anything else typed or pasted is refused. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}

/**
 * A digits field's text after a change: the change when it is all digits and fits, else the text as it
 * was. A point or a sign is refused where it is typed, so "12.5" never turns into "125".
 */
export function typedDigits(previous: string, typed: string, maxLength: number): string {
  return /^\d*$/.test(typed) && typed.length <= maxLength ? typed : previous;
}

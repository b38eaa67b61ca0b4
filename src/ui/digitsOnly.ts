/** The digits of a typed text, at most `maxLength` of them: anything else typed or pasted is refused. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}

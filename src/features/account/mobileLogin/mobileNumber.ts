export const MOBILE_LENGTH = 10;

/**
 * The mobile number in a typed or pasted text: its digits, without a leading country code 91 before ten
 * digits, then at most ten. The limit comes last, so "98765 43210" and "+91 98765 43210" keep every digit.
 */
export function mobileNumberDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  const national = digits.length === MOBILE_LENGTH + 2 && digits.startsWith('91') ? digits.slice(2) : digits;
  return national.slice(0, MOBILE_LENGTH);
}

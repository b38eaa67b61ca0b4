export interface PasswordFields {
  old: string;
  new: string;
  confirmation: string;
}

export type PasswordErrors = Partial<Record<keyof PasswordFields, string>>;

export const REQUIRED = 'This field is required';

/** What a password field keeps of the typed text: letters a to z, A to Z and digits only. */
export const lettersAndDigitsOnly = (text: string): string => text.replace(/[^a-zA-Z0-9]/g, '');

function validate(fields: PasswordFields): PasswordErrors {
  const errors: PasswordErrors = {};
  if (fields.old === '') errors.old = REQUIRED;
  if (fields.new === '') errors.new = REQUIRED;
  if (fields.confirmation === '') errors.confirmation = REQUIRED;
  else if (fields.confirmation !== fields.new) errors.confirmation = "password doesn't match";
  return errors;
}

/**
 * What "Submit" does with the form: a confirmation that differs from the new password stops it before the
 * fields are validated; empty fields stop it with their messages; otherwise the change is sent.
 */
export function passwordSubmission(
  fields: PasswordFields,
): { kind: 'mismatch' } | { kind: 'invalid'; errors: PasswordErrors } | { kind: 'send' } {
  if (fields.confirmation !== fields.new) return { kind: 'mismatch' };
  const errors = validate(fields);
  return Object.keys(errors).length > 0 ? { kind: 'invalid', errors } : { kind: 'send' };
}

/** The signed-in user's id; any stored value, the placeholder "-" included, means signed in. */
export const USER_ID_PREFERENCE = 'key';

/** The locale code the user chose, read at start-up. */
export const SELECTED_LOCALE_PREFERENCE = 'selected_locale';

/** Stored for a user id or API token that a sign-in reply lacks. */
export const MISSING_VALUE = '-';

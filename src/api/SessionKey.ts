/**
 * The store key of the signed-in member's session record. On its own so that the first page can
 * tell whether there is a session without loading the records.
 */
export const SESSION_KEY = 'LoginData';

/**
 * The check of a typed user id or mobile number, trimmed: the error to show, or "" when it
 * passes. Ten digits are a mobile number; anything else of three characters or more a user id.
 */
export function memberIdError(id: string): string {
  if (id === '') return 'Please enter valid mobile number/user id';
  const allDigits = /^[0-9]+$/.test(id);
  if (allDigits && id.length !== 10) return 'Please enter valid 10 digit mobile number';
  if (!allDigits && id.length <= 2) return 'Please enter valid user id';
  return '';
}

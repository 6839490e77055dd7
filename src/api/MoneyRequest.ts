/** A decimal number written as text: "1500", "01500", "12.50", ".5", "5.". */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** An address of an EVM block chain: "0x" and 40 hex digits, the same address in either case. */
const EVM_ADDRESS = /^0x[0-9a-f]{40}$/i;

/** A value of a money key: an id, a wallet, a payee; `null` where the form has none. */
export type KeyValue = string | number | boolean | null | undefined;

/**
 * What makes a money request the same money to the same place. Each money form declares its own
 * from its request; what changes per attempt (a one-time code, a PIN, the way the code is asked
 * for) and what does not change the money (a payee's name, a bank transfer's mode) stay out.
 */
export interface MoneyKeyParts {
  /** The member whose money it is: the session's user id. */
  member: KeyValue;
  /** Where it comes from: a wallet, a coin, a sender's number. */
  from: readonly KeyValue[];
  /** Where it goes, each part in the form its network compares it (`upiAddress`, `chainAddress`). */
  to: readonly KeyValue[];
  /** The amount as the number it holds; `null` for a request that names none (a dispute). */
  amount: KeyValue;
  /** A step of the chain that is not the money itself (asking for a new code): another request. */
  step?: string;
}

/** Invisible format characters a paste may carry (zero-width spaces, direction marks, a byte-order mark): part of no id. */
const FORMAT_CHARACTERS = /\p{Cf}/gu;

/**
 * Ids, account numbers, UTRs and other digit strings are compared as text: "000778899" is not
 * "778899", and two 18-digit ids never meet in a rounded number. A text typed in full-width
 * forms ("１２３") or pasted with invisible characters is the text it reads as.
 */
export function idText(value: KeyValue): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value.normalize('NFKC').replace(FORMAT_CHARACTERS, '').trim() : String(value);
}

/** A UPI address: the same in any letter case. */
export function upiAddress(value: KeyValue): string {
  return idText(value).toLowerCase();
}

/** A block-chain address: an EVM "0x" address in any case is one address; others are compared as written. */
export function chainAddress(value: KeyValue): string {
  const text = idText(value);
  return EVM_ADDRESS.test(text) ? text.toLowerCase() : text;
}

/** A text a person types that the service reads without regard to case or spacing (a UTR, an account holder). */
export function caselessText(value: KeyValue): string {
  return idText(value).replace(/\s+/g, ' ').toLowerCase();
}

/** An amount: the number it holds ("01500" and "1500.0" are 1500); a text that holds none stays text. */
export function amountOf(value: KeyValue): number | string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  const text = idText(value);
  return DECIMAL_TEXT.test(text) ? Number(text) : text;
}

/** The key of one money request to an endpoint; two requests with the same key are the same money. */
export function moneyKey(endpoint: { readonly path: string }, parts: MoneyKeyParts): string {
  const key = [idText(parts.member), parts.from.map(idText), parts.to.map(idText), amountOf(parts.amount)];
  if (parts.step !== undefined) key.push(parts.step);
  return `${endpoint.path} ${JSON.stringify(key)}`;
}

import type { Endpoint } from './web_service/Endpoint';

/** A decimal number written as text: "1500", "01500", "12.50", ".5", "5.". */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * What identifies one money request: the endpoint's path and the body as the request's writer
 * writes it. A text that holds a decimal number counts as that number, since the service reads
 * it so: "01500" and "1500", "12.50" and "12.5" are the same request.
 */
export function moneyRequestKey(path: string, body: unknown): string {
  return `${path} ${JSON.stringify(body, (_key, value: unknown) => (typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : value))}`;
}

/** The key of a request to a JSON endpoint, written by the endpoint's own writer. */
export function moneyRequestOf<Req>(e: Endpoint<Req, unknown>, request: Req): string {
  return moneyRequestKey(e.path, e.write(request));
}

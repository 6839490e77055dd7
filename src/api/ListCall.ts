import { runApiCall, type ApiCallOptions, type ReplyStatus } from './ApiCall';
import type { ApiCallback } from './ApiCallback';

export const REPORT_NOT_AVAILABLE = 'Report is not available';

/** The list when it holds rows; else the call fails with `emptyText` (code 0). For a payload that is more than the list. */
export function nonEmptyRows<T>(rows: T[] | null | undefined, emptyText: string): T[] {
  if (!rows || rows.length === 0) throw new Error(emptyText);
  return rows;
}

/** A list call: code 1 carries the reply's list when it holds rows, else code 0 carries `emptyText`. */
export function runListCall<R extends ReplyStatus, T>(
  request: () => Promise<R>,
  list: (reply: R) => T[] | null,
  callback: ApiCallback<T[]>,
  emptyText: string = REPORT_NOT_AVAILABLE,
  options: Omit<ApiCallOptions<R, T[]>, 'payload'> = {},
): Promise<void> {
  return runApiCall<R, T[]>(request, callback, {
    ...options,
    payload: (reply) => nonEmptyRows(list(reply), emptyText),
  });
}

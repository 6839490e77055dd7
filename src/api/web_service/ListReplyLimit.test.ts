// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpClient, MAX_REPLY_BYTES, REPLY_TOO_LARGE } from '../HttpClient';
import { BasicRequest } from '../model/BasicRequest';
import type { FieldTable, RecordType } from '../model/Record';
import { BankResponse } from '../model/bank/BankResponse';
import { GetBankAccountsResponse } from '../model/bank/GetBankAccountsResponse';
import { AutoDepositHistoryResponse } from '../model/depositQr/AutoDepositHistoryResponse';
import { FundRequestReportResponse } from '../model/fundRequest/FundRequestReportResponse';
import { WithdrawlMintResponse } from '../model/myStake/WithdrawlMintResponse';
import { ReportResponse } from '../model/report/ReportResponse';
import { StakeHistoryResponse } from '../model/stakeNow/StakeHistoryResponse';
import { SwapReportResponse } from '../model/swap/SwapReportResponse';
import { SendMoneyBankReport } from '../model/transfer/SendMoneyBankReport';
import { SendMoneyBankReportRequest } from '../model/transfer/SendMoneyBankReportRequest';
import { TransferReportResponse } from '../model/transfer/TransferReportResponse';
import { VpaListResponse } from '../model/vpaList/VpaListResponse';
import { ApiClient } from './ApiClient';
import { LIST_REPLY_BYTES } from './Endpoint';

/**
 * The size check and the read check share this count, so the reply that is really read is as long
 * as one of those measured.
 */
const ROWS = 5000;

/** A row with every key filled: long texts, numbers with many digits, nested records filled too. */
function fullRow(fields: FieldTable, depth = 0): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  // Nested records are filled down to depth 2 and are null below that, which ends the recursion
  // even for a record that contains itself. Lists inside a row stay empty. Whole-number fields get
  // the fraction as well, which makes their text longer, 16 characters each.
  for (const [key, spec] of Object.entries(fields)) {
    const kind = spec.kind;
    if (kind === 'text' || kind === 'any') row[key] = 'W'.repeat(64);
    else if (kind === 'int' || kind === 'real') row[key] = 123456789.123456;
    else if (kind === 'bool') row[key] = true;
    else if (typeof kind === 'function') row[key] = depth < 2 ? fullRow(kind.fields, depth + 1) : null;
    else row[key] = [];
  }
  return row;
}

/** Each list a list call answers: its reply's key and the row record. */
function listsOf(reply: RecordType): Array<[string, RecordType]> {
  // Only lists whose rows are records count; any other field gives an empty array, which flatMap
  // drops. TransferReportResponse therefore yields three pairs, two of them with the same row
  // record.
  return Object.entries(reply.fields).flatMap(([key, spec]) => {
    const kind = spec.kind;
    return typeof kind === 'object' && typeof kind.list === 'function' ? [[key, kind.list] as [string, RecordType]] : [];
  });
}

/**
 * The classes have different fields, so the cast brings them to the one general type that listsOf
 * takes.
 */
const listReplies = [
  ReportResponse,
  TransferReportResponse,
  AutoDepositHistoryResponse,
  FundRequestReportResponse,
  SwapReportResponse,
  StakeHistoryResponse,
  WithdrawlMintResponse,
  BankResponse,
  GetBankAccountsResponse,
  VpaListResponse,
] as unknown as RecordType[];

function replyOf(key: string, row: RecordType, rows: number): string {
  // The row is turned into text once and that text repeated, which spares building and writing
  // thousands of equal objects.
  const one = JSON.stringify(fullRow(row.fields));
  return `{"statuscode":1,"msg":"ok","${key}":[${Array.from({ length: rows }, () => one).join(',')}]}`;
}

/** A client whose every reply is `body`, sent in pieces as a network would. */
function clientAnswering(body: string): ApiClient {
  // The request is ignored: whatever the client posts, it gets this body.
  const fake: typeof fetch = () => {
    const bytes = new TextEncoder().encode(body);
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        // Each piece is at most 1 << 20 = 1 048 576 bytes. subarray stops at the end of the data,
        // so the last piece may be shorter, and it makes views without copying.
        for (let at = 0; at < bytes.length; at += 1 << 20) c.enqueue(bytes.subarray(at, at + (1 << 20)));
        // Without the close the reader would wait for more data and the call would never finish.
        c.close();
      },
    });
    // No content-length header is given, so the size shows only as the bytes arrive.
    return Promise.resolve(new Response(stream, { status: 200, headers: { 'content-type': 'application/json' } }));
  };
  return new ApiClient(new HttpClient({ timeoutMs: 0, fetch: fake }), 'http://service.test/');
}

describe('the reply limit of list calls', () => {
  it(`takes ${ROWS} full rows of the widest list with a quarter to spare`, () => {
    // The filler is plain ASCII, one byte a character, so the text's length can be compared with
    // limits given in bytes.
    const sizes = listReplies.flatMap((reply) => listsOf(reply).map(([key, row]) => replyOf(key, row, ROWS).length));
    expect(sizes.length).toBeGreaterThan(10);
    // Shows that the higher limit is needed: the widest list would not fit under the common one.
    expect(Math.max(...sizes)).toBeGreaterThan(MAX_REPLY_BYTES);
    // Three quarters of 25 165 824 is 18 874 368 bytes. A record that gains enough fields to pass
    // this fails here, well before real replies reach the limit.
    expect(Math.max(...sizes)).toBeLessThan(LIST_REPLY_BYTES * 0.75);
  });

  it('a list call reads a reply far over the common limit; over its own limit it is refused', async () => {
    const big = replyOf('dmtReport', SendMoneyBankReport, ROWS);
    const reply = await clientAnswering(big).getDMTReport(new SendMoneyBankReportRequest());
    expect(reply.dmtReport).toHaveLength(ROWS);
    // The filler alone is exactly as long as the limit, and the 25 characters of JSON around it
    // take the reply over.
    const over = `{"statuscode":1,"msg":"${'x'.repeat(LIST_REPLY_BYTES)}"}`;
    await expect(clientAnswering(over).getDMTReport(new SendMoneyBankReportRequest())).rejects.toThrow(REPLY_TOO_LARGE);
  });

  it('a call that answers no list keeps the common limit', async () => {
    // The same construction against the smaller limit, which applies because the endpoint sets no
    // maxReplyBytes of its own.
    const over = `{"statuscode":1,"msg":"${'x'.repeat(MAX_REPLY_BYTES)}"}`;
    await expect(clientAnswering(over).getProfile(new BasicRequest())).rejects.toThrow(REPLY_TOO_LARGE);
  });
});

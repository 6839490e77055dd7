/*
 * Checks how a receipt becomes the texts of its card, calling the pure view function on responses
 * parsed from fixture JSON. No controller or page is built, so each case depends only on the
 * details it passes in.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../common/AppSettings';
import { DmtReceiptResponse } from '../../api/model/getDMTReceipt/DmtReceiptResponse';
import { receiptJson } from '../../test/upiFixtures';
import { receiptView } from './DMTReceiptController';

const view = (detail: Record<string, unknown>) => receiptView(DmtReceiptResponse.fromJson(receiptJson(detail)));
const row = (amount: number) => [{ requestedAmount: amount, liveID: 'LV7', status: 'SUCCESS', statuscode: 2, transactionID: 'UPI7', tid: 1 }];

describe('the receipt card', () => {
  it('shows the first row and the details in their formats', () => {
    expect(view({ lists: row(100), account: 'ravi@ybl', channel: 'UPI', senderNo: '9876543210', entryDate: '2024-01-05T17:30:00' })).toMatchObject({
      amount: '₹ 100.00',
      transactionId: 'UPI7',
      liveId: 'LV7',
      upiAddress: 'ravi@ybl',
      mode: 'UPI',
      senderNumber: '9876543210',
      date: '05 Jan 2024 05:30 PM',
    });
    // toFixed(2) rounds rather than cuts: 99.999 becomes "100.00".
    expect(view({ lists: row(99.999) }).amount).toBe('₹ 100.00');
  });

  it.each([
    [0, 'assets/icon/icon.png', true],
    [-1, 'assets/icon/icon.png', true],
    [7, `${AppSettings.serviceBaseUrl.replace(/\/+$/, '')}/Image/Website/7/logo.png`, false],
  ])('"wid" %s shows the logo %s', (wid, logo, packaged) => {
    // A "wid" below 1 selects the packaged icon; 7 gives an address under the service base URL.
    expect(view({ wid })).toMatchObject({ logo, packagedLogo: packaged });
  });

  it('falls back to the details without a row, and to "-" for what is missing or unreadable', () => {
    // The empty list leaves no first row, so 42.5 and "UPI9" are taken from the details
    // themselves.
    expect(view({ lists: [], requestedAmount: 42.5, transactionID: 'UPI9', liveID: null, entryDate: 'yesterday', channel: '' })).toMatchObject({
      amount: '₹ 42.50',
      transactionId: 'UPI9',
      liveId: '-',
      mode: '-',
      date: '-',
    });
  });
});

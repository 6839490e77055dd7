/*
 * Checks both lookups of the UPI handle table: by bare handle, and by a whole address.
 */
import { describe, expect, it } from 'vitest';
import { UpiHandleApp } from './UpiHandleApp';

describe('UpiHandleApp', () => {
  // `OKAXIS` finds nothing because this lookup matches letters exactly as written.
  it.each([
    ['apl', 'Amazon Pay'],
    ['axl', 'Phonepe'],
    ['wasbi', 'WhatsApp'],
    ['okicici', 'Google Pay'],
    ['upi', 'BHIM'],
    ['aubank', 'BHIM BANDHAN UPI'],
    ['bandhan', 'BHIM AUPay'],
    ['eazypay', 'iMobile by ICICI Bank'],
    ['citigold', 'Citi Mobile'],
    ['payzapp', 'HDFC Bank Pay'],
    ['OKAXIS', ''],
    ['unknown', ''],
  ])('the handle "%s" is issued by "%s"', (handle, label) => {
    expect(UpiHandleApp.getAppName(handle)).toBe(label);
  });

  // Only the first "@" splits, so `a@b@ybl` looks up `b@ybl` and finds nothing.
  it.each([
    ['a.b@OkAxis', 'Google Pay'],
    ['a.b@ ybl ', 'Phonepe'],
    ['a@b@ybl', ''],
    ['no-handle', ''],
    ['trail@', ''],
  ])('the address "%s" shows "%s"', (vpa, label) => {
    expect(UpiHandleApp.labelOf(vpa)).toBe(label);
  });
});

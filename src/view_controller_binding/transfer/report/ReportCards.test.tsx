/*
 * Renders each report card alone from a row built with `fromJson` and checks what the row's fields
 * turn on or off. The bank-transfer cases cover the date label, the badge colour and the dispute
 * strip; the withdrawal cases cover the live rate and absent values. Colours go through
 * `background` first, so that they can be compared with the hex constants. The DOM is cleared
 * after each test, or a query could find the card of an earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SendMoneyBankReport } from '../../../api/model/transfer/SendMoneyBankReport';
import { WithdrawalWalletReport } from '../../../api/model/transfer/WithdrawalWalletReport';
import { TransferCard } from './SendMoneyBankReportPage';
import { transferReportColors as colors } from './TransferReportColors';
import { WithdrawalCard } from './WalletOrCryptoWithdrawalReportPage';

afterEach(cleanup);

/** The element's background as upper-case hex, whichever form the DOM reports it in. */
function background(el: HTMLElement): string {
  const c = getComputedStyle(el).backgroundColor;
  // Padding keeps two digits for each channel: rgb(0, 128, 10) becomes #00800A. Any other form,
  // such as one with alpha, is returned in upper case and not converted.
  const m = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(c);
  return m
    ? '#' +
        m
          .slice(1)
          .map((n) => Number(n).toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase()
    : c.toUpperCase();
}

describe('bank-transfer card', () => {
  // The last column is 'none', 'dispute' for the button, or the colour of the status strip. In
  // these rows the button needs "_Type" 2 together with "refundStatus" 1. With 1 and another type
  // there is neither button nor strip, and the other refund values show the strip.
  it.each([
    [1, 1, 'Accepted Date', colors.accepted, 'none'],
    [3, 1, 'Failed Date', colors.failed, 'none'],
    [2, 1, 'Success Date', colors.transferSuccess, 'dispute'],
    [4, 3, 'Refunded Date', colors.refunded, colors.disputeDone],
    [2, 2, 'Success Date', colors.transferSuccess, colors.disputeRequested],
    [4, 0, 'Refunded Date', colors.refunded, colors.disputeOther],
    [null, 1, 'Modify Date', colors.otherStatus, 'none'],
  ])('"_Type" %j with "refundStatus" %j: %s, badge %s, strip %s', (type, refund, dateLabel, badge, strip) => {
    const onDispute = vi.fn();
    const row = SendMoneyBankReport.fromJson({ _Type: type, type_: 'State', refundStatus: refund, refundStatus_: 'Refund state', transactionID: 'TX1' });
    render(<TransferCard row={row} onDispute={onDispute} />);
    expect(screen.getByText(dateLabel)).toBeTruthy();
    expect(background(screen.getByTestId('status-badge'))).toBe(badge);
    // `queryBy` gives null for an absent element where `getBy` would throw, so both parts can be
    // checked for absence.
    const button = screen.queryByRole('button', { name: 'Dispute' });
    const status = screen.queryByTestId('dispute-status');
    if (strip === 'none') expect([button, status]).toEqual([null, null]);
    else if (strip === 'dispute') {
      fireEvent.click(button!);
      expect(onDispute).toHaveBeenCalledTimes(1);
      expect(status).toBeNull();
    } else {
      expect(button).toBeNull();
      expect(status!.textContent).toBe('Dispute Status : Refund state');
      expect(background(status!)).toBe(strip);
    }
  });

  it('leaves out the reference, IFSC and mode when absent and shows "-" for missing dates', () => {
    render(<TransferCard row={SendMoneyBankReport.fromJson({ _Type: 2 })} onDispute={() => {}} />);
    expect(screen.queryByText(/Reference No/)).toBeNull();
    expect(screen.queryByText('IFSC Code')).toBeNull();
    expect(screen.queryByText('Payment Mode')).toBeNull();
    // A missing amount is shown as zero, while missing dates get a dash.
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('withdrawal card', () => {
  // 0 and null both count as no rate. The real rate must appear with all its decimals, not
  // rounded.
  it.each([
    [0.00305, true],
    [0, false],
    [null, false],
  ])('the live rate %j shows "(LR : …)": %j', (liveRate, shown) => {
    render(<WithdrawalCard row={WithdrawalWalletReport.fromJson({ convsertionRate: 0.0031, liveRate })} />);
    expect(screen.queryByText(/\(LR : 0\.00305\)/) !== null).toBe(shown);
  });

  it('without hash or address there is no divider and no hash or address line; a missing id badge reads 0', () => {
    const { container } = render(<WithdrawalCard row={WithdrawalWalletReport.fromJson({ status: 0 })} />);
    expect(container.querySelector('img[src="assets/svg/line.svg"]')).toBeNull();
    expect(screen.queryByText('Txn Hash')).toBeNull();
    expect(screen.queryByTestId('status-strip')).toBeNull();
    // The label and its value share one parent, so their texts join without a space.
    expect(screen.getByText('Transaction Id :').parentElement!.textContent).toBe('Transaction Id :0');
    expect(screen.getAllByText('-')).toHaveLength(3);
  });
});

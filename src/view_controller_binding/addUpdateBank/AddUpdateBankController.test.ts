// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { bodyOf, signInDemo } from '../../test/bankFakes';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { BankData } from '../../api/model/bank/BankData';
import { ACCOUNT_OTP_REFERENCE, BANK_MESSAGES, BANK_OTP, BANK_PATHS } from '../../../sandbox/endpoints/bank';
import { nav } from '../../framework';
import { AddUpdateBankController } from './AddUpdateBankController';

/**
 * Requests made through the client are recorded by sandbox(), and script() sets the reply for one
 * path. Where nothing is scripted, as in the last test, the sandbox's own bank endpoint answers.
 */
const { sandbox, script } = withSandboxClient();
let feedback: RecordingFeedback;
/**
 * Bound again before each test to the recorder's own array, so dialogs recorded later show up here
 * without another read.
 */
let shown: Array<[string, string, string]>;
/** The "back to the list" messages as [message, button label]. */
const done = () => feedback.callsOf('dialogIconOneButtonBackScreen');
beforeEach(() => {
  signInDemo();
  feedback = new RecordingFeedback();
  shown = feedback.dialogs;
});

const HDFC = BankData.fromJson({ id: 11, bankName: 'HDFC BANK', ifsc: 'HDFC0000001' });
/**
 * The account number is padded with spaces on purpose: the request must carry "50100999", which
 * shows that addBank trims what was typed.
 */
const filled = () => {
  const c = new AddUpdateBankController({ feedback });
  c.pickBank(HDFC);
  c.accountNumberController.setText(' 50100999 ');
  c.accountHolderController.setText('Asha Verma');
  return c;
};
/**
 * submitBankData and onOtpSubmit return before the reply, so a test waits for the flight to be
 * free before it checks the result or sends again.
 */
const settle = (c: AddUpdateBankController) => vi.waitFor(() => expect(c.flight.busy).toBe(false));
const errors = (c: AddUpdateBankController) => [c.bankError, c.ifscError, c.accountNumberError, c.accountHolderError];

describe('new settlement account', () => {
  it('checks bank, IFSC, account number and holder in that order, one message at a time', () => {
    const c = new AddUpdateBankController({ feedback });
    c.submitBankData();
    expect(errors(c)).toEqual(['Select Bank', '', '', '']);
    c.pickBank(HDFC);
    expect(c.ifscController.text).toBe('HDFC0000001');
    // Spaces alone count as missing, because the checks trim first. This also shows that an IFSC
    // filled in by the picker can still be edited and fail.
    c.ifscController.setText('   ');
    c.submitBankData();
    expect(errors(c)).toEqual(['', 'Enter IFSC Code', '', '']);
    c.ifscController.setText('HDFC0000001');
    c.submitBankData();
    expect(errors(c)).toEqual(['', '', 'Enter Account Number', '']);
    c.accountNumberController.setText('1');
    c.submitBankData();
    expect(errors(c)).toEqual(['', '', '', 'Enter Account Holder Name']);
    // Four submits failed a check, and none of them reached the service.
    expect(sandbox().requests).toHaveLength(0);
  });

  it('picking a bank from the picker fills the bank name and its IFSC; leaving it without one changes nothing', async () => {
    // The first visit returns a bank and the second returns undefined, which fails the instanceof
    // check in openBankPicker, so the earlier choice stays.
    vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(HDFC).mockResolvedValueOnce(undefined);
    const c = new AddUpdateBankController({ feedback });
    c.ifscController.setText('TYPED');
    await c.openBankPicker();
    expect([c.bankNameController.text, c.ifscController.text, c.selectedBank]).toEqual(['HDFC BANK', 'HDFC0000001', HDFC]);
    await c.openBankPicker();
    expect(c.bankNameController.text).toBe('HDFC BANK');
  });

  it('sends its keys in order; with no reference the account is added at once and the form empties', async () => {
    // The reply has neither a reference nor a message: the reference falls back to 0, below 1, so
    // the account counts as added, with the default text "Successfully Added".
    await script(BANK_PATHS.addAccount, { json: { statuscode: 1 } });
    const c = filled();
    c.submitBankData();
    // The second submit comes while the first is still running, and the single flight must drop
    // it: one request is expected below.
    c.submitBankData();
    await settle(c);
    expect(sandbox().requests).toHaveLength(1);
    // Matched against the raw text because a parsed body would not prove key order. The pattern is
    // tied to the end only, which leaves the shared fields in front free.
    expect(sandbox().requests[0].raw).toMatch(
      /"isSeller":true,"AccountOTP":"","ReferenceID":0,"AccountHolder":"Asha Verma","AccountNumber":"50100999","BankID":11,"BankName":"HDFC BANK","ifsc":"HDFC0000001","UTR":"","UpdateID":0\}$/,
    );
    expect(done()).toEqual([['Successfully Added', 'Cancel']]);
    expect([c.bankNameController.text, c.ifscController.text, c.accountNumberController.text, c.accountHolderController.text]).toEqual(['', '', '', '']);
  });

  it('a reference opens the sheet; "Verify" sends the code with it, a resend sends none and the next code uses the new reference', async () => {
    const c = filled();
    const references: number[] = [];
    // Replacing the hook after construction works because submitBankData looks it up when the
    // reference arrives.
    c.showOTPDialog = (r) => references.push(r);
    c.submitBankData();
    await settle(c);
    expect(references).toEqual([ACCOUNT_OTP_REFERENCE]);
    const kept = { referenceId: references[0] };
    const sheet = { startTimer: vi.fn() };
    // An empty code is not six characters long, so this is a resend: it goes out with reference 0,
    // and its reply writes the new reference into kept.
    c.onOtpSubmit(kept, sheet as never, '');
    await settle(c);
    expect(sheet.startTimer).toHaveBeenCalledTimes(1);
    expect(kept.referenceId).toBe(ACCOUNT_OTP_REFERENCE + 1);
    expect(bodyOf(sandbox().requests[1])).toMatchObject({ AccountOTP: '', ReferenceID: 0 });
    c.onOtpSubmit(kept, sheet as never, '111111');
    await settle(c);
    expect(shown).toEqual([['error', '', BANK_MESSAGES.wrongOtp]]);
    expect(done()).toEqual([]);
    // The refused code left kept unchanged, so this second try uses the same resent reference.
    // Requests so far: 0 submit, 1 resend, 2 wrong code, 3 this one.
    c.onOtpSubmit(kept, sheet as never, BANK_OTP);
    await settle(c);
    expect(bodyOf(sandbox().requests[3])).toMatchObject({ AccountOTP: BANK_OTP, ReferenceID: ACCOUNT_OTP_REFERENCE + 1 });
    expect(done()).toEqual([[BANK_MESSAGES.added, 'Cancel']]);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { bodyOf, signInDemo } from '../../test/bankFakes';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { AllowedWithdrawalType } from '../../api/model/balance/AllowedWithdrawalType';
import { BalanceData } from '../../api/model/balance/BalanceData';
import { BANK_MESSAGES, BANK_PATHS } from '../../../sandbox/endpoints/bank';
import { nav } from '../../framework';
import { bankAccountsDeps } from './BankAccountsBinding';
import { BankAccountsController } from './BankAccountsController';

const { sandbox, script } = withSandboxClient();
let feedback: RecordingFeedback;
let shown: Array<[string, string, string]>;
beforeEach(() => {
  signInDemo();
  feedback = new RecordingFeedback();
  shown = feedback.dialogs;
});

const wallet = BalanceData.fromJson({ id: 3, walletType: 'Main Wallet' });
/**
 * Builds the dependencies as the binding does, then swaps in the recording feedback, so dialogs
 * and loading texts land in arrays the tests can read. onInit is not called here, so a test sees
 * only the requests it causes itself.
 */
const make = (w = wallet) => new BankAccountsController({ ...bankAccountsDeps({ wallet: w, route: new AllowedWithdrawalType() }), feedback });
const paths = () => sandbox().requests.map((r) => r.path);

describe('settlement accounts page', () => {
  it('loads the list with the ten flat keys and searches holder, bank, mobile, number and IFSC in any case', async () => {
    const c = make();
    await c.getBankAccounts();
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(bodyOf(sandbox().requests[0]))).toEqual([
      'loginTypeID',
      'userID',
      'session',
      'sessionID',
      'appid',
      'imei',
      'regKey',
      'version',
      'serialNo',
      'isSeller',
    ]);
    expect(c.isLoaded).toBe(true);
    const names = () => c.filteredBankAccounts.map((a) => a.bankName);
    // The searches run one after another without clearing. "9811" finds a bank that "hdfc" had
    // just filtered out, so each search must start from the full list and not narrow the last
    // result.
    for (const [text, found] of [
      ['hdfc', ['HDFC BANK']],
      ['9811', ['STATE BANK OF INDIA']],
      ['30987', ['STATE BANK OF INDIA']],
      ['asha', ['HDFC BANK', 'STATE BANK OF INDIA']],
      ['nothing like it', []],
    ] as const) {
      c.rows.search(text);
      expect(names()).toEqual(found);
    }
    c.rows.clearSearch();
    expect(names()).toHaveLength(2);
  });

  it('an empty list or a refusal shows the empty view without a dialog; no network keeps the rows and says so', async () => {
    const c = make();
    await c.getBankAccounts();
    // The first load has already taken the sandbox's normal reply. These two serve the next loads
    // in order: a dropped connection, then an empty list.
    await script(BANK_PATHS.accounts, { drop: true }, { json: { statuscode: 1, data: [] } });
    await c.getBankAccounts();
    expect(c.bankAccounts).toHaveLength(2);
    expect(shown).toEqual([['wifi_error', 'Network Error', 'No Internet Connection']]);
    await c.getBankAccounts();
    // The empty list clears both lists, and the dialog count stays at the one from the dropped
    // connection.
    expect([c.bankAccounts, c.filteredBankAccounts, c.isLoaded]).toEqual([[], [], true]);
    expect(shown).toHaveLength(1);
  });

  it('only the latest load is applied, whatever order the answers come in', async () => {
    await script(BANK_PATHS.accounts, { delayMs: 150, json: { statuscode: 1, data: [{ id: 1, bankName: 'OLD' }] } }, { json: { statuscode: 1, data: [] } });
    const c = make();
    const slow = c.getBankAccounts();
    // The slow request must have reached the sandbox before the second load starts; otherwise the
    // second load could take the delayed reply and the order under test would be lost.
    await vi.waitFor(() => expect(sandbox().requests).toHaveLength(1));
    await c.getBankAccounts();
    // Waiting for the slow load lets its late answer arrive before the check. Its current() is
    // false by then, so OLD is dropped.
    await slow;
    expect(c.bankAccounts).toEqual([]);
  });

  it('a deletion sends the account id once, removes it at once, empties the search and reloads', async () => {
    const c = make();
    await c.getBankAccounts();
    c.rows.search('hdfc');
    const account = c.filteredBankAccounts[0];
    c.deleteBankAccount(account.id ?? 0, account);
    // This repeat stands for a quick second tap; SingleFlight ignores it while the first runs,
    // hence one loading text and one delete request below.
    c.deleteBankAccount(account.id ?? 0, account);
    expect(feedback.loading).toEqual(['Deleting Account ...']);
    // busy stays true until the reload has finished too, because the deletion awaits the load its
    // callback started. All three requests have therefore been made when the paths are checked.
    await vi.waitFor(() => expect(c.deleting.busy).toBe(false));
    expect(paths()).toEqual([BANK_PATHS.accounts, BANK_PATHS.deleteAccount, BANK_PATHS.accounts]);
    expect(bodyOf(sandbox().requests[1]).UpdateID).toBe(31);
    expect(shown).toEqual([['check', '', BANK_MESSAGES.deleted]]);
    expect(c.searchController.text).toBe('');
    expect(c.bankAccounts.map((a) => a.id)).toEqual([32]);
    expect(feedback.loading).toEqual([]);
  });

  it('a refused deletion keeps the account and shows the message', async () => {
    const c = make();
    await c.getBankAccounts();
    await script(BANK_PATHS.deleteAccount, { json: { statuscode: 0, msg: 'Pending payout' } });
    // A refusal returns before removeAccount and before the reload, so both accounts stay and the
    // service's own message is shown.
    c.deleteBankAccount(31, c.bankAccounts[0]);
    await vi.waitFor(() => expect(c.deleting.busy).toBe(false));
    expect(c.bankAccounts).toHaveLength(2);
    expect(shown).toEqual([['error', '', 'Pending payout']]);
  });

  it('"Send" passes the account and the wallet id, 0 for a wallet without one', () => {
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const c = make();
    const noId = make(new BalanceData());
    // send passes the account on without reading it, so a bare object will do; the cast only
    // satisfies the type checker.
    const account = { id: 31 } as never;
    c.send(account);
    noId.send(account);
    expect(open.mock.calls).toEqual([
      ['/sendMoneyBank', [account, 3]],
      ['/sendMoneyBank', [account, 0]],
    ]);
  });

  it('an added account (result 123) reloads the list; leaving the form without one does not', async () => {
    // The first visit to the form ends with 123, the second with undefined. The one accounts
    // request expected below must therefore come from the first.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValueOnce(123).mockResolvedValueOnce(undefined);
    const c = make();
    await c.addBank();
    await c.addBank();
    expect(open).toHaveBeenCalledWith('/addUpdateBank');
    expect(paths()).toEqual([BANK_PATHS.accounts]);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { signInDemo } from '../../test/bankFakes';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { BankData } from '../../api/model/bank/BankData';
import { BANK_PATHS, BANKS } from '../../../sandbox/endpoints/bank';
import { nav, registry } from '../../framework';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { BANK_CACHE_KEY, BankListType } from './BankApi';
import { bankDeps } from './BankBinding';
import { BankController } from './BankController';

const { sandbox, script } = withSandboxClient();
let shown: Array<[string, string, string]>;
let store: MemoryKeyValueStore;
let make: () => BankController;
// make is a function because bankDeps() looks the store up in the registry at the moment it is
// called. The store registered last in this hook is therefore the one the controller gets, and a
// test can fill the store or the registry before calling make.
beforeEach(() => {
  signInDemo();
  const feedback = new RecordingFeedback();
  shown = feedback.dialogs;
  make = () => new BankController({ ...bankDeps(), feedback });
  store = new MemoryKeyValueStore();
  registry.putPermanent(KeyValueStore, store);
});

const names = (c: BankController) => c.filteredBankList.map((b) => b.bankName);

describe('bank picker', () => {
  it('with nothing cached asks the service once, then keeps the whole reply and registers its banks', async () => {
    const c = make();
    const seen: number[] = [];
    // -9 stands in for a length when the code is not 1, so a failed call, or a second callback,
    // makes the array differ from the single expected count.
    await c.bankApi.getBank(null, (code, p) => seen.push(code === 1 ? p.length : -9));
    expect(seen).toEqual([BANKS.length]);
    expect(Object.keys(sandbox().requests[0].body as object)).toHaveLength(10);
    expect(store.read<{ bankMasters: unknown[] }>(BANK_CACHE_KEY)!.bankMasters).toHaveLength(BANKS.length);
    expect(registry.find(BankListType, BANK_CACHE_KEY)[0]).toBeInstanceOf(BankData);
  });

  it('answers from the stored copy first, before the request goes, then from the service', async () => {
    await store.write(BANK_CACHE_KEY, { statuscode: 1, bankMasters: [{ id: 1, bankName: 'CACHED BANK' }] });
    const c = make();
    const seen: Array<[string[], number]> = [];
    await c.bankApi.getBank(null, (_code, p) => seen.push([(p as BankData[]).map((b) => b.bankName ?? ''), sandbox().requests.length]));
    // The request count is read inside the callback: 0 with the first answer shows that the stored
    // copy came before anything was sent, 1 with the second that the service had been asked.
    expect(seen).toEqual([
      [['CACHED BANK'], 0],
      [BANKS.map((b) => b.bankName), 1],
    ]);
  });

  it('an empty answer leaves the cache and the shown list and says "Bank is not available"', async () => {
    // The store stays empty here, so the KEPT row can only come from this registered list. The
    // failure branch of onBanks then shows the dialog and marks the rows loaded without replacing
    // them.
    registry.putPermanent(BankListType, [BankData.fromJson({ id: 1, bankName: 'KEPT' })], BANK_CACHE_KEY);
    await script(BANK_PATHS.bankList, { json: { statuscode: 1, bankMasters: [] } });
    const c = make();
    await c.getBank();
    expect(names(c)).toEqual(['KEPT']);
    expect(shown).toEqual([['error', '', 'Bank is not available']]);
    expect(store.hasData(BANK_CACHE_KEY)).toBe(false);
    expect(c.isLoaded).toBe(true);
  });

  it('searches name and IFSC in any case; a fresh answer shows every bank even while text is typed', async () => {
    const c = make();
    await c.getBank();
    // The text "sbin" does not occur in the name found, so this match has to come from the IFSC;
    // "icici" below does match a name.
    c.rows.search('sbin');
    expect(names(c)).toEqual(['STATE BANK OF INDIA']);
    c.rows.search('icici');
    expect(names(c)).toEqual(['ICICI BANK']);
    c.rows.search('zzz');
    expect(names(c)).toEqual([]);
    // The text "zzz" is still in the search when this second answer arrives, which is what makes
    // the full count below meaningful.
    await c.getBank();
    expect(names(c)).toHaveLength(BANKS.length);
  });

  it('a tap hands the bank back once', () => {
    const c = make();
    const back = vi.spyOn(nav, 'back');
    // Different ids show which tap won: the first sets picked and goes back with 11, the second
    // returns early.
    c.pick(BankData.fromJson({ id: 11 }));
    c.pick(BankData.fromJson({ id: 12 }));
    expect(back).toHaveBeenCalledTimes(1);
    expect((back.mock.calls[0][0] as BankData).id).toBe(11);
  });
});

/*
 * Runs the life of a signed-in session against in-memory stores: how its records are split between
 * plain and secret storage, and how logout or a 401 reply clears them. A helper signs a member in,
 * fills the registry and opens two pages, and the tests then check what is left in the stores, the
 * registry and the page stack. Those last two and the installed secret store are shared module
 * state, so a test must install its stores before it writes any record. The loading indicator is
 * checked as well, for its place in the stack and its drawing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

// Unmounts what a test rendered, so that a screen query in a later test cannot match an earlier
// tree.
afterEach(cleanup);
import { nav, registry, type RouteDef } from '../framework';
import { AppRoot } from '../framework/AppRoot';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { installServices } from '../platform/Services';
import { ApiUtiMethod } from '../api/ApiUtiMethod';
import { AppSession } from '../api/AppSession';
import { HttpStatusError } from '../api/HttpClient';
import { MemorySecretStorage, SecretStore } from '../api/SecretStore';
import { StoredRecords } from '../api/StoredRecords';
import { LoginResponse } from '../api/model/login/LoginResponse';
import { UserDetailResponse } from '../api/model/profile/UserDetailResponse';
import { GetTechnologyQrResponse } from '../api/model/depositQr/GetTechnologyQrResponse';
import { PackageInformation } from '../common/PackageInformation';
import { DialogBuilder } from './DialogBuilder';
import { Utility } from './Utility';

const Page = () => null;
/**
 * The pages load asynchronously, so a test that needs a page in place waits for nav.whenReady
 * after navigating.
 */
const routes: RouteDef[] = ['/login', '/bottomNav', '/profile'].map((name) => ({ name, load: async () => ({ page: Page }) }));

// Stand-ins for the member's cached records of other areas; the registry keys them by type and tag.
class BalanceResponse {}
class DashboardData {}
class StakeBalanceResponse {}
class ReferralContentResponse {}
class CurrencyList {}
class BankData {}

/**
 * Builds the state the logout tests start from: a plain store with unrelated keys, a secret store,
 * a saved session, tagged registry entries and two open pages. Both stores are returned so that a
 * test can look inside them or make them fail.
 */
async function signedIn() {
  nav.setRoutes(routes);
  // These keys do not belong to the session record, so an empty store after logout proves that
  // everything was erased and not just the login data.
  const store = new MemoryKeyValueStore({ PinSet: true, IsRefferUsed: true, CurrencyListData: { statuscode: 1 } });
  installServices({ store });
  const secrets = new MemorySecretStorage();
  // Must come before saveSession, which sends the session's secrets to whichever secret store is
  // installed.
  SecretStore.install(secrets);
  const session = LoginResponse.fromJson({ statuscode: 1, data: { userID: 12, session: 'secret-s', accountSecretKey: 'secret-k', name: 'Asha' } });
  // Also registers the LoginResponse, which is why it is not among the putPermanent calls below.
  await StoredRecords.saveSession(store, session);
  registry.putPermanent(BalanceResponse, new BalanceResponse(), 'BalanceData');
  registry.putPermanent(DashboardData, new DashboardData(), 'DashboardData');
  registry.putPermanent(UserDetailResponse, new UserDetailResponse(), 'UserDetailsData');
  registry.putPermanent(Array, [], 'RecentPinActivityData');
  registry.putPermanent(StakeBalanceResponse, new StakeBalanceResponse(), 'StakeBalanceData');
  registry.putPermanent(ReferralContentResponse, new ReferralContentResponse(), 'ReferralContentData');
  registry.putPermanent(CurrencyList, new CurrencyList(), 'CurrencyListData');
  registry.putPermanent(BankData, new BankData(), 'BankData');
  // The member's deposit address, cached under currency, network, deposit currency and member.
  registry.putPermanent(GetTechnologyQrResponse, GetTechnologyQrResponse.fromJson({ statuscode: 1, address: '0xA11CE' }), 'Tether_1_4_12');
  // Registered without a tag, this entry and the next are listed by registry.keys() under their
  // class names, and they are the two that must survive a logout.
  registry.putPermanent(MemoryKeyValueStore, store);
  registry.putPermanent(PackageInformation, new PackageInformation({ appName: 'App', packageName: 'app', version: '1', buildNumber: '1' }));
  void nav.toNamed('/bottomNav');
  void nav.toNamed('/profile');
  // Waits for the top page to load; the toNamed promises are left alone.
  await nav.whenReady(nav.top!);
  return { store, secrets };
}

// Only what outlives a session stays: everything registered for the session leaves with it.
const kept = ['MemoryKeyValueStore', 'PackageInformation'];

describe('session record storage', () => {
  it('keeps the session secrets out of the plain store and puts them back on reading', async () => {
    const { store, secrets } = await signedIn();
    // Searching the serialised record finds a secret at any depth, not just in the fields known
    // today.
    const plain = JSON.stringify(store.read('LoginData'));
    expect(plain).not.toContain('secret-s');
    expect(plain).not.toContain('secret-k');
    expect(plain).toContain('Asha');
    // Both stores use the same key, "LoginData", for their halves of the record, and readSession
    // joins them again.
    expect(secrets.values.get('LoginData')).toContain('secret-s');
    const back = await StoredRecords.readSession(store);
    expect(back).toEqual(registry.find(LoginResponse));
    expect(back?.data?.session).toBe('secret-s');
  });

  it('never stores the reply keys "password" and "otpSession", and keeps the whole profile in the secret store', async () => {
    const store = new MemoryKeyValueStore();
    const secrets = new MemorySecretStorage();
    SecretStore.install(secrets);
    await StoredRecords.writeSession(store, LoginResponse.fromJson({ password: 'pw', otpSession: 'otp', data: {} }));
    // The keys must be present with null: toMatchObject would fail if they were merely missing.
    expect(store.read<Record<string, unknown>>('LoginData')).toMatchObject({ password: null, otpSession: null });
    const details = {
      aadhar: '1234',
      pan: 'ABCDE',
      gstin: 'G1',
      accountNumber: '999',
      accountName: 'Asha Rao',
      ifsc: 'IFSC0001',
      bankName: 'Some Bank',
      branchName: 'Main Branch',
      dob: '01 Jan 1990',
      address: '12 Hill Road',
      mobileNo: '9876543210',
      alternateMobile: '9123456780',
      name: 'Asha',
    };
    const profile = UserDetailResponse.fromJson({ statuscode: 1, userInfo: details });
    await StoredRecords.writeProfile(store, profile);
    const text = JSON.stringify(store.read('UserDetailsData'));
    // Loops over the whole object, so a field added to `details` is checked without another line
    // here.
    for (const value of Object.values(details)) expect(text).not.toContain(value);
    expect(store.read<Record<string, unknown>>('UserDetailsData')).toMatchObject({ statuscode: 1, userInfo: null });
    expect(secrets.values.get('UserDetailsData')).toContain('IFSC0001');
    expect(await StoredRecords.readProfile(store)).toEqual(profile);
    // A profile reply without "userInfo" leaves no secret copy behind.
    await StoredRecords.writeProfile(store, UserDetailResponse.fromJson({ statuscode: 1 }));
    // A leftover secret half would be joined to the newer profile on the next read and bring back
    // details the service no longer sent.
    expect(secrets.values.has('UserDetailsData')).toBe(false);
    expect((await StoredRecords.readProfile(store))?.userInfo).toBeNull();
  });

  it('builds the request block from the session record', async () => {
    await signedIn();
    const json = AppSession.basicRequest().toJson();
    expect(json).toMatchObject({ userID: 12, session: 'secret-s', regKey: '', isSeller: true });
    expect(json.imei).toBe(json.serialNo);
    // The session is part of toJson, which is what gets sent, but must stay out of the text form,
    // which could end up in a log.
    expect(AppSession.basicRequest().toString()).not.toContain('secret-s');
  });
});

describe('logout', () => {
  it('erases both stores, leaves no session entry in the registry (the deposit address neither) and only "/login"', async () => {
    const { store, secrets } = await signedIn();
    const exit = vi.fn();
    nav.onExitApp = exit;
    // Taken before the call because logout must raise it by exactly one.
    const before = AppSession.generation;
    await Utility.INSTANCE.logout(store, true);
    expect(store.getKeys()).toEqual([]);
    expect(secrets.values.size).toBe(0);
    // Array order counts in this comparison, so `kept` lists the names in the order signedIn
    // registers them.
    expect(registry.keys()).toEqual(kept);
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
    expect(AppSession.generation).toBe(before + 1);
    // With "/login" alone on the stack, the back key has no page to return to and leaves the app,
    // so no member page can be reached again.
    nav.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // The second argument decides only about navigation: the pages stay, yet the session record
  // still leaves the registry.
  it('without the return to "/login" stays on the current page', async () => {
    const { store } = await signedIn();
    await Utility.INSTANCE.logout(store, false);
    expect(nav.stack.map((e) => e.name)).toEqual(['/bottomNav', '/profile']);
    expect(registry.isRegistered(LoginResponse)).toBe(false);
  });
});

describe('logout never fails', () => {
  // Each case makes one of the two erasing steps reject. The other results must not change: scope
  // ended, registry reduced to `kept`, and "/login" as the sole page.
  it.each([
    ['the store cannot be erased', 'store'],
    ['the secret store cannot be cleared', 'secrets'],
  ])('%s: the member is signed out all the same and the failure is only logged', async (_name, failing) => {
    const { store, secrets } = await signedIn();
    // Keeps the expected failure out of the test output and records it for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    if (failing === 'store') vi.spyOn(store, 'erase').mockRejectedValue(new Error('store locked'));
    else vi.spyOn(secrets, 'clear').mockRejectedValue(new Error('keystore locked'));
    // Read before the logout, so the check below concerns the session that ended, whatever
    // AppSession.scope gives afterwards.
    const scope = AppSession.scope;
    await expect(Utility.INSTANCE.logout(store, true)).resolves.toBeUndefined();
    expect(scope.ended).toBe(true);
    expect(registry.keys()).toEqual(kept);
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
    // The second argument is the error's message text, not the Error object.
    expect(error).toHaveBeenCalledWith(expect.any(String), failing === 'store' ? 'store locked' : 'keystore locked');
  });
});

/** A secret store whose writes wait until `release` is called. */
class SlowSecrets extends MemorySecretStorage {
  /**
   * Resolvers of the writes now on hold, one per call to write.
   */
  private waiting: Array<() => void> = [];
  override async write(key: string, value: string): Promise<void> {
    // Parks the call before anything is stored, which leaves a gap in which a test can run a whole
    // logout.
    await new Promise<void>((r) => this.waiting.push(r));
    await super.write(key, value);
  }
  release(): void {
    // splice(0) empties the list as it hands the resolvers over, so a second release does not call
    // them again.
    for (const r of this.waiting.splice(0)) r();
  }
}

describe('writes begun before a logout', () => {
  // Both records have a secret half, so each write is held up in SlowSecrets while the logout
  // runs.
  it.each([
    [
      'the session record',
      'LoginData',
      (store: MemoryKeyValueStore) => StoredRecords.saveSession(store, LoginResponse.fromJson({ data: { userID: 5, session: 'late' } })),
    ],
    [
      'the profile',
      'UserDetailsData',
      (store: MemoryKeyValueStore) => StoredRecords.writeProfile(store, UserDetailResponse.fromJson({ statuscode: 1, userInfo: { pan: 'LATE1' } })),
    ],
  ])('%s lands nowhere once the session ended', async (_name, key, write) => {
    nav.setRoutes(routes);
    const store = new MemoryKeyValueStore();
    const secrets = new SlowSecrets();
    SecretStore.install(secrets);
    // Not awaited here: the write cannot finish until release is called, so waiting now would hang
    // the test.
    const pending = write(store);
    await Utility.INSTANCE.logout(store, true);
    // The order matters: the logout is already complete when the held write goes on. The late
    // value must then not remain in either store, nor may the session be registered again, or the
    // next start would find a member signed in.
    secrets.release();
    await pending;
    expect(store.hasData(key)).toBe(false);
    expect(secrets.values.size).toBe(0);
    expect(registry.isRegistered(LoginResponse)).toBe(false);
  });
});

describe('session-expired dialog', () => {
  it('401 closes the loading indicator and ends the session on the device at once; "Login" leaves for "/login" and never calls the callback', async () => {
    const { store, secrets } = await signedIn();
    render(<AppRoot />);
    const cb = vi.fn();
    const scope = AppSession.scope;
    await act(async () => {
      // Opened first so that the 401 has an indicator to close; otherwise its message would still
      // be on screen beside the dialog.
      DialogBuilder.INSTANCE.showLoadingIndicator('Getting Details ...', AppSession.scope);
      ApiUtiMethod.INSTANCE.handleError(new HttpStatusError(401, 'Unauthorized', null), cb);
      // handleError returns before the erasing is done, so the test polls until the plain store is
      // empty. Doing so inside act lets React apply the resulting updates before the screen is
      // queried.
      await vi.waitFor(() => expect(store.getKeys()).toEqual([]));
    });
    expect(screen.queryByText('Getting Details ...')).toBeNull();
    expect(screen.getByText('Unauthorized')).toBeTruthy();
    const dialog = screen.getByRole('dialog', { name: 'Session has been expired, Please Login again.' });
    // Follows the dialog's aria-describedby to the element it names, so a screen reader announces
    // the service's message along with the title.
    expect(document.getElementById(dialog.getAttribute('aria-describedby')!)?.textContent).toBe('Unauthorized');
    // Neither a tap outside nor the back key leaves the member signed in.
    expect(nav.top?.dismissible).toBe(false);
    // While the dialog is up the session is gone from the device: a restart now opens signed out.
    expect(scope.ended).toBe(true);
    expect(secrets.values.size).toBe(0);
    expect(registry.keys()).toEqual(kept);
    // The third entry is the dialog itself. Both pages stay beneath it until "Login" is pressed,
    // although their session data is already gone.
    expect(nav.stack.map((e) => e.name)).toEqual(['/bottomNav', '/profile', expect.any(String)]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Login' }));
      await Promise.resolve();
    });
    // The caller's callback stays silent because the dialog deals with an expired session by
    // itself.
    expect(cb).not.toHaveBeenCalled();
    expect(store.getKeys()).toEqual([]);
    expect(secrets.values.size).toBe(0);
    expect(registry.keys()).toEqual(kept);
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('the back key does what "Login" does: the session ends and only "/login" is left', async () => {
    const { store } = await signedIn();
    const scope = AppSession.scope;
    ApiUtiMethod.INSTANCE.dialogAuthExpired('Unauthorized');
    // The dialog is awaited because a back key pressed too early would act on the page beneath it.
    await vi.waitFor(() => expect(nav.top?.options.name).toBe('sessionExpired'));
    nav.systemBack();
    expect(scope.ended).toBe(true);
    // The scope has ended as soon as the back key returns, but the change to "/login" may come
    // later, hence the polling.
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/login']));
    expect(store.getKeys()).toEqual([]);
    expect(registry.isRegistered(LoginResponse)).toBe(false);
  });
});

describe('loading indicator', () => {
  // Two pages and two indicators make four entries, and the refused back key leaves all four. Each
  // hide then takes the topmost dialog, whichever call opened it: the first leaves three entries,
  // the second two, and the third finds only pages and must not close "/profile".
  it('refuses the back key, closes by position, and a hide with no dialog open closes nothing', async () => {
    nav.setRoutes(routes);
    void nav.toNamed('/bottomNav');
    void nav.toNamed('/profile');
    await nav.whenReady(nav.top!);
    DialogBuilder.INSTANCE.showLoadingIndicator('A', AppSession.scope);
    DialogBuilder.INSTANCE.showLoadingIndicator('B', AppSession.scope);
    nav.systemBack();
    expect(nav.stack).toHaveLength(4);
    DialogBuilder.INSTANCE.hideOpenDialog();
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
    DialogBuilder.INSTANCE.hideOpenDialog();
    DialogBuilder.INSTANCE.hideOpenDialog();
    expect(nav.stack.map((e) => e.name)).toEqual(['/bottomNav', '/profile']);
  });

  it('draws the message under a spinner', () => {
    nav.setRoutes(routes);
    render(<AppRoot />);
    // `void` drops the return value, so act sees a synchronous callback and needs no await.
    act(() => void DialogBuilder.INSTANCE.showLoadingIndicator('Authenticating ...', AppSession.scope));
    expect(screen.getByText('Authenticating ...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

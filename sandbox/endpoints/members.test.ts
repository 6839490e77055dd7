// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { DASHBOARD_PATHS } from './dashboard';
import { CREDENTIAL_PATHS } from './credentials';
import { demoMembersBanner, LOGIN_MEMBERS } from './members';

let sb: Sandbox;
/**
 * Returns the parsed body whatever the HTTP status, so the tests judge replies by `statuscode`.
 */
const post = async (path: string, body: unknown) =>
  (await (await fetch(`${sb.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as Record<
    string,
    unknown
  >;
const signIn = (userID: string, password: string) => post('/App/Login', { loginTypeID: 1, userID, password });
/**
 * The numeric member id goes in twice, as the session's owner and as the request itself.
 */
const envelope = (userID: number) => ({ appSession: { userID, loginTypeID: 1, session: `session-${userID}` }, Request: userID });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, hence every call builds its address from `sb.url`.
  sb = await startSandbox({ port: 0, allowedOrigins: [] });
});
afterAll(() => sb.close());
// One server serves all tests, so a password changed in one would spoil sign-ins in the next
// without this reset.
beforeEach(async () => {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
});

describe('the stand-in members', () => {
  // The other paths answer the first call with 2, 3 or -5, so they can't meet the check for status
  // 1 below.
  const direct = LOGIN_MEMBERS.filter((m) => m.path === 'direct');

  it.each(direct.map((m) => [m.userId, m]))('%s signs in with its password and gets its own session', async (_id, m) => {
    // The login page's user id field takes at most 10 characters.
    expect(m.userId.length).toBeLessThanOrEqual(10);
    const reply = await signIn(m.userId, m.password);
    expect(reply.statuscode).toBe(1);
    expect(reply.data).toMatchObject({ userID: m.userID, name: m.name });
    expect((await signIn(m.userId, `${m.password}x`)).statuscode).toBe(0);
  });

  it.each([
    ['pinuser', 'isPN'],
    ['expired', 'isPasswordExpired'],
  ])('%s gets a balance reply that demands a change (%s)', async (userId, flag) => {
    const m = LOGIN_MEMBERS.find((x) => x.userId === userId)!;
    expect((await post(DASHBOARD_PATHS.balance, envelope(m.userID)))[flag]).toBe(true);
  });

  it('a changed password signs in until the stand-in is reset; the old one is refused meanwhile', async () => {
    const m = LOGIN_MEMBERS.find((x) => x.userId === 'expired')!;
    // The change names the member by numeric `userID`, while `signIn` uses the text `userId`.
    const change = { loginTypeID: 1, userID: m.userID, isPin: false, oldP: m.password, NewP: 'Fresh@987', ConfirmP: 'Fresh@987' };
    expect((await post(CREDENTIAL_PATHS.changePinPass, change)).statuscode).toBe(1);
    expect((await signIn(m.userId, m.password)).statuscode).toBe(0);
    expect((await signIn(m.userId, 'Fresh@987')).statuscode).toBe(1);
    expect((await post(DASHBOARD_PATHS.balance, envelope(m.userID))).isPasswordExpired).toBe(false);

    // A reset within the test, to show that the original password comes back with it.
    await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
    expect((await signIn(m.userId, m.password)).statuscode).toBe(1);
  });

  it('the PIN sheet takes the member’s own sign-in password as the account password', async () => {
    const m = LOGIN_MEMBERS.find((x) => x.userId === 'pinuser')!;
    // `oldP` carries the account password here although a PIN is being set. The wrong attempt
    // comes first, so the test also shows that a refusal doesn't block the next try.
    const pin = (oldP: string) => post(CREDENTIAL_PATHS.changePinPass, { userID: m.userID, isPin: true, oldP, NewP: '1234', ConfirmP: '1234' });
    expect((await pin('wrong')).statuscode).toBe(0);
    expect((await pin(m.password)).statuscode).toBe(1);
  });

  it('the README table and the start banner list every member with its password', () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    const banner = demoMembersBanner();
    for (const m of LOGIN_MEMBERS) {
      // Matches the row's exact text with single spaces, so padding the README's columns for
      // alignment would fail this.
      expect(readme).toContain(`| ${m.userId} | ${m.password} | ${m.note} |`);
      // `\s+` allows for the banner's column padding. Parentheses in a note, as in the one for
      // `pinuser`, must be escaped or they would form a regex group.
      expect(banner).toMatch(new RegExp(`${m.userId} / ${m.password}\\s+${m.note.replace(/[()]/g, '\\$&')}`));
    }
    expect(banner).toContain('until it stops');
  });
});

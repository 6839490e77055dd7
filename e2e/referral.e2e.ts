/*
 * Tests the invite page, whose share buttons open outside addresses, and the form that signs up a
 * new member under a referrer. Sharing is judged by the address that `recordLaunches` catches, so
 * the recorder goes in before the button is pressed and is polled until one launch is there. The
 * sign-up runs in two calls, a referrer lookup whose answer feeds the form and then the request
 * itself, and the test follows the returned password to see that it appears in the dialog and in
 * neither web storage nor the console.
 */
import { describe, expect, it } from 'vitest';
import { expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { recordLaunches } from './support/launches';
import { demoSession, openSignedIn } from './support/signedIn';

const { page } = withBrowser();

describe('refer and earn', () => {
  it('without referral content: no request, and Twitter gets both built-in lines and the link, encoded whole', async () => {
    const p = page();
    await openSignedIn(p);
    await openRoute(p, '/inviteReferral');
    await expectRoute(p, '/inviteReferral');
    await p.getByText('Invite your friends and earn bonus points').waitFor();
    const launched = await recordLaunches(p);
    await p.getByRole('button', { name: 'Twitter' }).click();
    await expect.poll(async () => (await launched()).length).toBe(1);
    const [address] = await launched();
    // `searchParams` decodes the text, so splitting at the line breaks gives the two lines and
    // then the link.
    const [first, second, link] = (new URL(address).searchParams.get('text') ?? '').split('\n');
    expect([first, second]).toEqual(['Invite your friends and earn bonus points', 'Be A Superhero & Help Your Friends To Start  A Safe & Secure Business']);
    expect(link).toMatch(/\/InviteApp\/1001$/);
    // Checks the raw address, since the parsed one is already decoded. An unencoded "&" would end
    // the parameter and cut the second line after "Be A Superhero ".
    expect(address).toContain('%26');
    expect(address).toContain('%0A');
    expect(await sandbox.requests('/App/GetAppRefferalContent')).toHaveLength(0);
  });

  it('adopts the content text with "(" and "!" encoded, and keeps the built-in link when the given one is no web address', async () => {
    const p = page();
    // `isReferral` is what makes the page ask for the content; the test above signs in without
    // setting it and expects no request.
    await openSignedIn(p, { session: { ...demoSession, isReferral: true } });
    await sandbox.script('/App/GetAppRefferalContent', { json: { statuscode: 1, refferalContent: 'Join (now)!', refferalLink: 'abc' } });
    await openRoute(p, '/inviteReferral');
    await p.getByText('Join (now)!').waitFor();
    const launched = await recordLaunches(p);
    await p.getByRole('button', { name: 'Telegram' }).click();
    await expect.poll(async () => (await launched()).length).toBe(1);
    const [address] = await launched();
    // `encodeURIComponent` leaves "(", ")" and "!" as they are, so these three need encoding
    // beyond it.
    expect(address).toContain('text=Join%20%28now%29%21');
    expect(new URL(address).searchParams.get('url')).toMatch(/\/InviteApp\/1001$/);
  });
});

describe('add member', () => {
  it('looks up the referrer, sends the chosen leg and the referral digits, and shows the password only in the dialog', async () => {
    const p = page();
    const logs: string[] = [];
    // Attached before sign-in so that console messages from the whole run are collected for the
    // password check at the end.
    p.on('console', (m) => logs.push(m.text()));
    await openSignedIn(p);
    // "R" should preselect the right leg, and the child role's id 5 should return as `roleID` in
    // the sign-up.
    await sandbox.script('/App/GetRoleForReferral', { json: { statuscode: 1, name: 'Ravi', isBinaryon: 2, legs: 'R', childRoles: [{ id: 5 }] } });
    await sandbox.script('/App/AppUserSignup', { json: { statuscode: 1, userName: 'New Member', userId: 1101, password: 'Pw-9X!q' } });
    await openRoute(p, '/add_user');
    await expectRoute(p, '/add_user');
    // Blanks alone count as no id: the error shows and no lookup is sent.
    await p.getByLabel('Enter Referral Id').fill('   ');
    await p.getByRole('button', { name: 'Search Referral Id' }).click();
    await p.getByText('Enter Referral Id.').waitFor();
    expect(await sandbox.requests('/App/GetRoleForReferral')).toHaveLength(0);

    await p.getByLabel('Enter Referral Id').fill('TX123');
    await p.getByRole('button', { name: 'Search Referral Id' }).click();
    await p.getByText('Referral Name : Ravi').waitFor();
    const [lookup] = await sandbox.requests('/App/GetRoleForReferral');
    expect(Object.keys(JSON.parse(lookup.raw) as object)).toEqual(['referralID', 'domain', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller']);
    expect(await p.getByRole('button', { name: 'Right' }).getAttribute('aria-pressed')).toBe('true');
    // Overrides the leg that the lookup chose, so "L" in the sign-up can come from nothing but
    // this click.
    await p.getByRole('button', { name: 'Left' }).click();
    await p.getByLabel('Enter Name').fill('New Member');
    await p.getByLabel('Enter Mobile Number').fill('9811122233');
    await p.getByLabel('Enter Email Id').fill('new@example.com');
    await p.getByLabel('Enter Address').fill('Street 9');
    await p.getByLabel('Enter Pincode').fill('110002');
    await p.getByRole('button', { name: 'Add Member' }).click();
    await p.getByText('Pw-9X!q').waitFor();
    // "Login" sits in the band with "Login Credential!", above the credentials.
    expect(await p.getByTestId('credential-band').getByRole('button', { name: 'Login' }).count()).toBe(1);
    const [signup] = await sandbox.requests('/App/AppUserSignup');
    // The id goes out twice, as digits ("TX123" becomes "123") and as typed, and the chosen leg
    // also appears twice.
    expect(signup.body).toMatchObject({ referalID: '123', referalIDstr: 'TX123', legs: 'L', userCreate: { legs: 'L', roleID: 5 } });
    // Read while the dialog still shows the password, the moment at which a stored copy would be
    // most likely to exist.
    const stored = await p.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }));
    expect(stored).not.toContain('Pw-9X!q');
    expect(logs.join('\n')).not.toContain('Pw-9X!q');
    // `void` drops the call's result, so `evaluate` has nothing to wait for or send back from the
    // browser.
    await p.evaluate(() => void window.__appTest!.nav.showSnackbar('Copy', 'Text Copied to clipboard'));
    await p.getByText('Text Copied to clipboard').waitFor();
    await p.getByRole('button', { name: 'Login' }).click();
    await expectRoute(p, '/bottomNav');
    // "Login" closes the snack bar with the dialogs.
    expect(await p.getByText('Text Copied to clipboard').count()).toBe(0);
  });
});

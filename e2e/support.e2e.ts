import { describe, expect, it } from 'vitest';
import { expectRoute, openRoute, sandbox, typeDigits, withBrowser } from './support/app';
import { recordLaunches } from './support/launches';
import { openSignedIn } from './support/signedIn';

/**
 * Call page() only inside a test: the page is created in a beforeEach hook.
 */
const { page } = withBrowser();

/**
 * The formats vary on purpose: a comma-separated pair, numbers with and without spaces or a
 * country code, and a Facebook address without a scheme.
 */
const COMPANY = {
  customerCareMobileNos: '98111 00003,9811100004',
  customerPhoneNos: '01140000000',
  customerCareEmailIds: 'care@example.com',
  customerWhatsAppNos: '+91 9811100005',
  instagram: 'instagram',
  facebook: 'facebook.com/example',
  address: 'Park Plaza, New Delhi',
};

describe('support and settings', () => {
  it('lists the contacts in order, opens them safely, and shows the stored copy while the service hangs', async () => {
    const p = page();
    await openSignedIn(p);
    await sandbox.script('/App/GetCompanyProfile', { json: { statuscode: 1, companyProfile: COMPANY } });
    await openRoute(p, '/supportSettings');
    await expectRoute(p, '/supportSettings');
    const cards = p.getByTestId('contact-card');
    await expect.poll(() => cards.count()).toBe(1);
    // The comma-separated field gives two entries, and the WhatsApp number comes before the email
    // although the profile names it later.
    expect(await cards.first().getByTestId('contact-entry').allInnerTexts()).toEqual([
      '98111 00003',
      '9811100004',
      '01140000000',
      '+91 9811100005',
      'care@example.com',
    ]);
    expect(await p.getByText('Payment Enquiry').count()).toBe(0);
    // "instagram" is no web address: only the Facebook icon follows.
    expect(await p.getByRole('button', { name: 'Instagram' }).count()).toBe(0);
    // Recording must start before the taps, or the first launches would be missed.
    const launched = await recordLaunches(p);
    for (const entry of ['98111 00003', '+91 9811100005', 'care@example.com']) await p.getByText(entry, { exact: true }).click();
    await p.getByRole('button', { name: 'Facebook' }).click();
    // Launch addresses are normalised: "98111 00003" loses its space, the WhatsApp number keeps
    // its plus sign as %2B, and the Facebook address gains https.
    await expect
      .poll(launched)
      .toEqual(['tel:9811100003', 'https://api.whatsapp.com/send?phone=%2B919811100005', 'mailto:care@example.com', 'https://facebook.com/example']);

    await p.getByRole('button', { name: 'Back' }).click();
    // With no reply coming, the email awaited below can only come from the copy kept from the
    // first visit.
    await sandbox.script('/App/GetCompanyProfile', { hang: true });
    await openRoute(p, '/supportSettings');
    await p.getByText('care@example.com').waitFor();
  });

  it('call-me: nine digits keep the sheet and send nothing; ten digits send "mobileNo"', async () => {
    const p = page();
    await openSignedIn(p);
    await sandbox.script('/App/GetCallMeUserReq', { json: { statuscode: 1 } });
    await openRoute(p, '/supportSettings');
    await p.getByText('Call Me Request', { exact: true }).click();
    await p.getByLabel('Enter Mobile Number').fill('981110000');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Please enter valid 10 digit mobile number.').waitFor();
    // The error is tied to its field, so a screen reader says it with the field.
    const describedBy = await p.getByLabel('Enter Mobile Number').getAttribute('aria-describedby');
    expect(await p.evaluate((id) => document.getElementById(id ?? '')?.textContent, describedBy)).toBe('Please enter valid 10 digit mobile number.');
    // Checked after the error is visible, so the refused submit has already been handled.
    expect(await sandbox.requests('/App/GetCallMeUserReq')).toHaveLength(0);
    await p.getByLabel('Enter Mobile Number').fill('9811100009');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Request Submitted').waitFor();
    const [sent] = await sandbox.requests('/App/GetCallMeUserReq');
    expect((sent.body as { mobileNo: string }).mobileNo).toBe('9811100009');
    // JSON keeps key order, so this also pins "mobileNo" as the last field of the body.
    expect(Object.keys(sent.body as object).at(-1)).toBe('mobileNo');
  });

  it('double factor: a code is asked, a resend asks again, a wrong code fails over the sheet, the right one completes', async () => {
    const p = page();
    await openSignedIn(p);
    await openRoute(p, '/supportSettings');
    await expectRoute(p, '/supportSettings');
    // The company profile has arrived before the clock stops.
    await p.getByText('Customer Care').waitFor();
    const now = await p.evaluate(() => Date.now());
    // The clock can only be paused at a time not yet passed; the extra second leaves room for the
    // delay since it was read.
    await p.clock.pauseAt(now + 1000);
    await p.getByText('Enable Double Factor').click();
    await p.getByText('OTP Verification!').waitFor();
    // Runs the whole resend countdown at once instead of waiting a real minute.
    await p.clock.runFor(60_000);
    await p.getByRole('button', { name: 'Resend' }).click();
    // The clock stands still again, so the restarted countdown stays at 60 while it is looked for.
    await p.getByText('Resend OTP : 60 SEC').waitFor();
    await typeDigits(p, '000000');
    await p.getByRole('button', { name: 'Verify' }).click();
    await p.getByText('Invalid OTP').waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByLabel('OTP digit 1').click();
    await p.keyboard.press('Control+A');
    await typeDigits(p, '123456');
    await p.getByRole('button', { name: 'Verify' }).click();
    await p.getByText('Double factor enabled').waitFor();
    await p.getByText('Disable Double Factor').waitFor();
    const bodies = (await sandbox.requests('/App/ChangeDFStatus')).map((r) => r.body as { otp: string; refID: string; isDoubleFactor: boolean });
    // The first request has no reference, the resend carries R42, and both codes go with R43: a
    // resend replaces the reference, and a wrong code leaves it in use.
    expect(bodies.map((b) => [b.otp, b.refID, b.isDoubleFactor])).toEqual([
      ['', '', true],
      ['', 'R42', true],
      ['000000', 'R43', true],
      ['123456', 'R43', true],
    ]);
    // Timers must run again before the reload, as the app starts up on them.
    await p.clock.resume();
    await p.reload();
    await expectRoute(p, '/bottomNav');
    await openRoute(p, '/supportSettings');
    await p.getByText('Disable Double Factor').waitFor();
  }, 60_000);

  it('authenticator: no reference goes straight to the setup data; an empty key says so', async () => {
    const p = page();
    await openSignedIn(p);
    // Two replies, one for each tap on the authenticator entry below.
    await sandbox.script('/OTPSend', { json: { statuscode: 1, referenceId: 0 } }, { json: { statuscode: 1, referenceId: 0 } });
    await sandbox.script('/SetupGoogleAuth', { json: { statuscode: 1, qrCodeSetupKey: '', qrCodeSetupImageUrl: 'https://example.com/qr.png' } });
    await openRoute(p, '/supportSettings');
    await p.getByText('Enable GAuth Double Factor').click();
    await p.getByText('Setup data is not available').waitFor();
    const [setup] = await sandbox.requests('/SetupGoogleAuth');
    // The zero reference is passed on as it came, with no code asked for.
    expect((setup.body as { Request: unknown }).Request).toEqual({ OTP: '', ReferenceId: 0 });
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByText('Enable GAuth Double Factor').click();
    await expectRoute(p, '/gAuthSetup');
  });
});

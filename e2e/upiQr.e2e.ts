/*
 * Runs the scan-and-pay journey in a real Chromium whose camera plays a generated video of a QR
 * code. A test encodes its text in a video, launches a browser on that video, walks through the
 * UPI page to the scanner, and then checks which route, form values or message the code leads to.
 * The sandbox's recorded requests show what was sent for payment. The browser lives in a module
 * variable, so the tests have to run one after another.
 */
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UPI_PATHS, UPI_PIN } from '../sandbox/endpoints/upi';
import { expectRoute, sandbox } from './support/app';
import { findChromium } from './support/chromium';
import { writeQrVideo } from './support/fakeCamera';
import { openUpi, start, typeSender } from './support/upi';

/**
 * Holds both the camera videos and the screenshots, named after the case, so two cases with the
 * same name would overwrite each other's files.
 */
const OUT = resolve(import.meta.dirname, 'out/upiQr');
/**
 * Kept outside the tests so that the hook below can close it even when a test fails halfway.
 */
let browser: Browser | undefined;

// The tests expect exact numbers of pay requests (one, or none), which holds only if no request is
// left over from an earlier test.
beforeEach(() => sandbox.reset());
afterEach(async () => {
  await browser?.close();
  // Cleared so that, if the next launch fails, the hook doesn't close the old browser a second
  // time.
  browser = undefined;
});

/** A phone-sized page whose back camera shows a QR code holding `text`. */
async function phoneWithCamera(name: string, text: string): Promise<{ page: Page; detected: Promise<unknown> }> {
  // The video must exist before the launch, because its path is a launch argument. That is also
  // why a test needs a browser of its own.
  const video = writeQrVideo(resolve(OUT, `${name}.y4m`), text);
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  // Granted before the page opens, so no permission prompt holds up the scanner.
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // The scanner writes each code it reads to the log; a journey knows from it that a code was seen.
  const detected = page.waitForEvent('console', { predicate: (m) => m.text() === `Detected QR: ${text}`, timeout: 15_000 });
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it, and the code can't be detected until the caller has opened the scanner.
  return { page, detected };
}

async function openScanner(p: Page): Promise<void> {
  await openUpi(p);
  await typeSender(p, '9876543210');
  await start(p).getByText('Scan & Pay').click();
  await expectRoute(p, '/qrScanner');
}

/**
 * Limited to the visible payment page, so a field with the same placeholder on another page of the
 * stack can't match.
 */
const form = (p: Page) => p.locator('.app-page[data-route="/upiPayment"]:visible');

describe('Scan & Pay through the camera', () => {
  it('a valid UPI code opens the payment form with its address and decoded name, and nothing else of the code', async () => {
    const { page: p } = await phoneWithCamera('valid', 'upi://pay?pa=corner.shop@ybl&pn=Corner%20Shop&am=250&cu=INR');
    await openScanner(p);
    await p.screenshot({ path: resolve(OUT, 'scanner.png') });
    await expectRoute(p, '/upiPayment');
    await expect(form(p).getByPlaceholder('Enter UPI ID').inputValue()).resolves.toBe('corner.shop@ybl');
    await expect(form(p).getByPlaceholder('Enter Beneficiary Name').inputValue()).resolves.toBe('Corner Shop');
    // The code asks for 250, yet the field stays empty: the payer types the amount.
    await expect(form(p).getByPlaceholder('Enter Amount').inputValue()).resolves.toBe('');
    const stack = await p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));
    // The scanner is gone from the stack, so going back from the form leads to the list and not to
    // the camera.
    expect(stack).toEqual(['/bottomNav', '/upiPaymentList', '/upiPayment']);
  });

  it('a payee name with a right-to-left override is confirmed and sent as the letters it holds', async () => {
    // Drawn as it stands, "Corner\u202E pohS" reads "Corner Shop": the code holds other letters than it shows.
    const { page: p } = await phoneWithCamera('bidi', 'UPI://PAY?pa=corner.shop@ybl&pn=Corner%E2%80%AE%20pohS');
    await openScanner(p);
    await expectRoute(p, '/upiPayment');
    await expect(form(p).getByPlaceholder('Enter Beneficiary Name').inputValue()).resolves.toBe('Corner pohS');
    await form(p).getByPlaceholder('Enter Amount').fill('10');
    await form(p).getByRole('button', { name: 'PAY NOW' }).click();
    const dialog = p.getByRole('dialog', { name: 'Confirm payment' });
    // An exact match fails if the invisible override is still in the name.
    await dialog.getByText('Corner pohS', { exact: true }).waitFor();
    await p.screenshot({ path: resolve(OUT, 'bidi-confirm.png') });
    await dialog.getByPlaceholder('Enter Pin Password').fill(UPI_PIN);
    await dialog.getByRole('button', { name: 'CONTINUE' }).click();
    // The click returns before the request has reached the sandbox, hence the polling.
    await expect.poll(() => sandbox.requests(UPI_PATHS.pay).then((r) => r.length)).toBe(1);
    const [pay] = await sandbox.requests(UPI_PATHS.pay);
    expect((pay.body as { reqSendMoney: { beneName: string } }).reqSendMoney.beneName).toBe('Corner pohS');
  });

  // Each row breaks one condition of a payment code: no name, no @ in the address, or a host that
  // merely begins with "pay". A check by prefix would let the last two through.
  it.each([
    ['no-name', 'upi://pay?pa=corner.shop@ybl'],
    ['no-at', 'upi://pay?pa=corner.shop&pn=Corner%20Shop'],
    ['foreign-host', 'upi://pay.evil.com/?pa=corner.shop@ybl&pn=Corner%20Shop'],
    ['longer-host-in-capitals', 'UPI://PAYEE?pa=corner.shop@ybl&pn=Corner%20Shop'],
  ])('a UPI code with %s says "Invalid QR" and keeps scanning', async (name, text) => {
    const { page: p } = await phoneWithCamera(name, text);
    await openScanner(p);
    await p.getByText('Invalid QR').waitFor();
    await p.getByText('This UPI QR is missing required data.').waitFor();
    await p.screenshot({ path: resolve(OUT, `${name}.png`) });
    await expectRoute(p, '/qrScanner');
  });

  // Unlike the rows above, these aren't payment codes at all, even where they carry the same pa
  // and pn fields, so they get no error message.
  it.each([
    ['coin-address', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'],
    ['web-address', 'https://example.com/pay?pa=corner.shop@ybl&pn=Corner'],
    ['upi-mandate', 'upi://mandate?pa=corner.shop@ybl&pn=Corner%20Shop&am=250'],
    ['upi-collect', 'upi:collect?pa=corner.shop@ybl&pn=Corner%20Shop'],
  ])('a %s code is passed over in silence; the back arrow then returns to the start page with nothing opened', async (name, text) => {
    const { page: p, detected } = await phoneWithCamera(name, text);
    await openScanner(p);
    // The absence of a message proves something only after the code was read; without this wait
    // the check could pass before the camera delivered a frame.
    await detected;
    // A snack bar for that code would be drawn by the next frame.
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(p.getByText('Invalid QR').count()).resolves.toBe(0);
    await expectRoute(p, '/qrScanner');
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/upiPaymentList');
    const stack = await p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));
    expect(stack).toEqual(['/bottomNav', '/upiPaymentList']);
    expect(await sandbox.requests(UPI_PATHS.pay)).toEqual([]);
  });
});

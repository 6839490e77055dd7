/*
 * Checks the app's clipboard, image capture, sharing and date picker services in a real browser.
 * The page-side work goes through the utility object of the app's test hook, either called
 * directly or from a button added to the app frame. Results are read from outside the service: the
 * clipboard's text, the size in a PNG header, a downloaded file or a value left on window. Each
 * test first waits for '/welcome', so the app has started before its services are used.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, expectRoute, withBrowser } from './support/app';

const { page, context } = withBrowser();

/** Width and height from a PNG's header. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // The eight-byte PNG signature is checked first, since the fixed offsets below mean nothing in
  // another format.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The offset and length are passed on because a Uint8Array may be a view into a larger buffer
  // that does not start at its first byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // After the 8 signature bytes come 4 of chunk length and 4 of chunk type, so the width starts at
  // 16 and the height at 20. PNG stores them big-endian, which is getUint32's default.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** A page's own button and marked region, as a feature page would draw them. */
async function addFixture(p: Page, onClick: 'copy' | 'share'): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the choice is
  // handed over as an argument.
  await p.evaluate((kind) => {
    const frame = document.getElementById('app-frame')!;
    const region = document.createElement('div');
    region.id = 'receipt';
    // The fixed 200 by 120 size is what the capture test relies on: three times that is 600 by
    // 360. The high z-index lifts the region above the app's own page.
    region.style.cssText = 'position:absolute;top:100px;left:20px;width:200px;height:120px;background:#fff;color:#292929;z-index:5000';
    region.textContent = 'Paid ₹ 100 to a@okaxis';
    const button = document.createElement('button');
    button.textContent = kind === 'copy' ? 'Copy address' : 'Share receipt';
    button.style.cssText = 'position:absolute;top:260px;left:20px;z-index:5000';
    // The service is called from a genuine click, so the browser treats the copy or share as
    // started by the user.
    button.onclick = async () => {
      const u = await window.__appTest!.utility();
      if (kind === 'copy') void u.copyText('0x9f8e7d6c5b4a', 'Wallet Address');
      else void u.shareCapturedImage({ current: region });
    };
    frame.append(region, button);
  }, onClick);
}

describe('device and sharing services', () => {
  it('copies a text to the clipboard and confirms it once', async () => {
    await context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    await addFixture(page(), 'copy');

    await page().getByRole('button', { name: 'Copy address' }).click();
    await expect.poll(() => page().getByText('Wallet Address copy to clipboard').count()).toBe(1);
    expect(await page().evaluate(() => navigator.clipboard.readText())).toBe('0x9f8e7d6c5b4a');

    // Overwriting the clipboard makes the second copy provable, since the address could otherwise
    // still be there from the first.
    await page().evaluate(() => navigator.clipboard.writeText('something else'));
    await page().getByRole('button', { name: 'Copy address' }).click();
    await expect.poll(() => page().evaluate(() => navigator.clipboard.readText())).toBe('0x9f8e7d6c5b4a');
    // The text was copied again, yet there is still just the one confirmation.
    expect(await page().evaluate(() => window.__appTest!.nav.snackbars.length)).toBe(1);
    // The second copy queued nothing: once the first snack bar leaves, the queue is empty, so none follows.
    await expect.poll(() => page().getByText('Wallet Address copy to clipboard').count(), { timeout: 5000 }).toBe(0);
    expect(await page().evaluate(() => window.__appTest!.nav.snackbars.length)).toBe(0);
  });

  it('captures a marked region as a PNG three times its size and shares it as receipt.png', async () => {
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    await addFixture(page(), 'share');

    const bytes = await page().evaluate(async () => {
      const u = await window.__appTest!.utility();
      const png = await u.capturePng({ current: document.getElementById('receipt') });
      // The bytes are spread into a plain array to cross from the page to the test, where they
      // become a Uint8Array again. A failed capture stays null and is caught by the next check.
      return png ? [...png] : null;
    });
    expect(bytes).not.toBeNull();
    expect(pngSize(Uint8Array.from(bytes!))).toEqual({ width: 600, height: 360 });

    // This browser has no share sheet, so the picture is handed over as a download.
    const download = page().waitForEvent('download');
    // The download wait above is already registered, so a quick download cannot slip past it.
    await page().getByRole('button', { name: 'Share receipt' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('receipt.png');
    // The stream delivers the file in pieces, which must be joined before the header is read.
    const chunks: Buffer[] = [];
    for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
    expect(pngSize(new Uint8Array(Buffer.concat(chunks)))).toEqual({ width: 600, height: 360 });
  });
});

describe('date picker', () => {
  it('offers only the allowed days and hands back the picked one', async () => {
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    await page().evaluate(async () => {
      const u = await window.__appTest!.utility();
      const w = window as unknown as { picked?: string };
      // Months count from 0, so 4 is May. The call is not awaited because the dialog stays open
      // until the steps below answer it; the callback leaves the result on window.
      void u.openCalender(new Date(2023, 0, 1), new Date(2024, 4, 2), new Date(2024, 4, 10), (d) => (w.picked = d.toDateString()));
    });
    const dialog = page().getByTestId('calendar-dialog');
    await dialog.waitFor();
    // The last allowed day is 10 May 2024, so the 11th is the first one that must be disabled.
    await expect.poll(() => dialog.getByRole('gridcell', { name: '11', exact: true }).isDisabled()).toBe(true);
    await dialog.getByRole('gridcell', { name: '5', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page().evaluate(() => (window as unknown as { picked?: string }).picked)).toBe('Sun May 05 2024');
    expect(await page().evaluate(() => window.__appTest!.nav.isDialogOpen)).toBe(false);
  });
});

/*
 * Exercises the device and sharing helpers through `Utility.INSTANCE`, from address checks to the
 * date picker. The fakes stand in for the platform: a test sets an outcome or a failure on one,
 * calls the helper, then reads what the fake recorded. Snack bars and dialogs are read from the
 * shared `nav` instead. Tests that show a snack bar first install a `FakeClock`, so its three
 * seconds pass only when the test advances them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, nav, useClock } from '../framework';
import { installFakeServices, type FakeServiceSet } from '../platform/FakeServices';
import { Utility } from './Utility';
import { isLaunchableUrl } from './UtilityDevice';

const u = Utility.INSTANCE;
let fakes: FakeServiceSet;

// Installed anew for each test, so that recorded calls and switches such as `opens = false` do not
// carry over into the next one.
beforeEach(() => {
  fakes = installFakeServices();
});

describe('isValidUpiId', () => {
  // The rows mark the limits: 2 to 256 characters before the "@", and 2 to 64 letters after it.
  // Only the shape counts, so `__@AB` passes although no app is listed for that handle. Spaces and
  // line ends are refused, not trimmed, so a caller with typed text has to trim it first.
  it.each([
    ['ab@okaxis', true],
    ['john.doe-99_x@ybl', true],
    ['9876543210@paytm', true],
    ['__@AB', true],
    ['a'.repeat(256) + '@upi', true],
    ['name@' + 'a'.repeat(64), true],
    ['a@okaxis', false],
    ['john@ok1', false],
    ['john@ok.axis', false],
    ['john@a', false],
    ['jo@hn@upi', false],
    ['john doe@upi', false],
    [' john@upi', false],
    ['john@upi ', false],
    ['john@upi\n', false],
    ['a'.repeat(257) + '@upi', false],
    ['name@' + 'a'.repeat(65), false],
    ['jöhn@upi', false],
    ['', false],
  ])('%j -> %s', (address, valid) => {
    expect(u.isValidUpiId(address)).toBe(valid);
  });
});

describe('urlLaunch', () => {
  // What decides is the scheme at the start. A site path such as `/Terms-and-Conditions.html` has
  // none and is refused, and neither a leading space nor capital letters change the answer for
  // `javascript:`.
  it.each([
    ['https://bscscan.com/tx/0xabc', true],
    ['http://example.com/page', true],
    ['tel:+919876543210', true],
    ['mailto:help@example.com', true],
    ['whatsapp://send?phone=&text=', true],
    ['https://tronscan.org/#/address/T9yD', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['/Terms-and-Conditions.html', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('allows %j: %s', (address, allowed) => {
    expect(isLaunchableUrl(address)).toBe(allowed);
  });

  it('hands an allowed address to the launcher', async () => {
    await u.urlLaunch('tel:+911234');
    expect(fakes.launcher.opened).toEqual(['tel:+911234']);
  });

  it('fails with "Could not launch " and the address, without reaching the launcher, for a refused address', async () => {
    await expect(u.urlLaunch('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('fails the same way when no app took the address or the launcher threw', async () => {
    fakes.launcher.opens = false;
    await expect(u.urlLaunch('https://a.example/')).rejects.toThrow('Could not launch https://a.example/');
    // `opens` is still false here. The launcher's own text "no activity" must not reach the
    // caller, who gets the same message for both kinds of failure.
    fakes.launcher.failWith = new Error('no activity');
    await expect(u.urlLaunch('https://a.example/')).rejects.toThrow('Could not launch https://a.example/');
  });

  // The tests above need the promise to reject for a caller who awaits it; this one needs the same
  // rejection to stay quiet when the promise is dropped, as a tap handler would do with `void`.
  it('leaves no unhandled rejection when the caller ignores the failure', async () => {
    const seen: unknown[] = [];
    const onUnhandled = (reason: unknown) => seen.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      void u.urlLaunch('data:,x');
      fakes.launcher.opens = false;
      void u.share('a', 'b');
      void u.urlLaunch('https://x.example/');
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // checking `seen` without this pause would pass whatever the helpers did.
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      // Taken off even when the test throws, since the listener sits on the whole process and
      // would go on collecting during later tests.
      process.off('unhandledRejection', onUnhandled);
    }
    expect(seen).toEqual([]);
  });
});

describe('openWhatsApp', () => {
  it('opens the app link when the messenger is installed', async () => {
    // The app link counts as openable only once it is listed here. The next test leaves it out and
    // so gets the web link.
    fakes.launcher.openable.add('whatsapp://send?phone=&text=');
    await u.openWhatsApp();
    expect(fakes.launcher.opened).toEqual(['whatsapp://send?phone=&text=']);
  });

  it('falls back to the web link, and swallows every failure', async () => {
    await u.openWhatsApp();
    expect(fakes.launcher.opened).toEqual(['https://wa.me/?text=']);
    // Unlike `urlLaunch`, this helper resolves even when the launcher throws, so its caller never
    // learns of the failure.
    fakes.launcher.failWith = new Error('boom');
    await expect(u.openWhatsApp()).resolves.toBeUndefined();
  });
});

describe('share', () => {
  it('shares the two texts on two lines with the subject', async () => {
    await u.share('Join me', 'https://x.example/InviteApp/7', 'Refer & Earn');
    expect(fakes.share.texts).toEqual([{ text: 'Join me\nhttps://x.example/InviteApp/7', subject: 'Refer & Earn' }]);
  });

  it('treats a cancelled sheet as done', async () => {
    fakes.share.outcome = 'cancelled';
    await expect(u.share('a', 'b')).resolves.toBeUndefined();
    // A cancelled sheet must not be taken for a missing one: only `unavailable` leads to the
    // clipboard.
    expect(fakes.clipboard.writes).toEqual([]);
  });

  it('copies the text with the invite snack bar where there is no share sheet', async () => {
    useClock(new FakeClock());
    fakes.share.outcome = 'unavailable';
    await u.share('Refer To Your Friends & Earn', 'https://x.example/signup?ref=7');
    expect(fakes.clipboard.writes).toEqual(['Refer To Your Friends & Earn\nhttps://x.example/signup?ref=7']);
    expect(nav.snackbars.map((s) => [s.title, s.message])).toEqual([['Copy', 'Invite Link copy to clipboard']]);
  });
});

describe('snack bars', () => {
  it('shows one only when none is showing or waiting', () => {
    useClock(new FakeClock());
    expect(u.showSnackbar('Coming Soon', 'No implemented')).toBe(true);
    // The second message is dropped, not queued: the list below still holds one entry, and the
    // false result is how the caller can tell.
    expect(u.showSnackbar('Other', 'second')).toBe(false);
    expect(nav.snackbars.map((s) => [s.title, s.message, s.durationMs])).toEqual([['Coming Soon', 'No implemented', 3000]]);
  });

  it('shows again once the first has gone after 3 seconds', () => {
    const clock = new FakeClock();
    useClock(clock);
    u.showSnackbar('A', 'a');
    // 2999 ms is one short of the 3000 ms duration, so B is refused; the next 1 ms closes A. The
    // refused call did not extend A's time.
    clock.advance(2999);
    expect(u.showSnackbar('B', 'b')).toBe(false);
    clock.advance(1);
    expect(nav.isSnackbarOpen).toBe(false);
    expect(u.showSnackbar('B', 'b')).toBe(true);
  });

  // This one goes straight to `nav`, past the helper, so the helper has to ask `nav` what is open
  // and cannot rely on a flag of its own.
  it('counts a snack bar queued by anyone else as waiting', () => {
    useClock(new FakeClock());
    nav.showSnackbar('Invalid QR', 'This UPI QR is missing required data.');
    expect(u.showSnackbar('Copy', 'x')).toBe(false);
  });
});

describe('copyText', () => {
  it('copies, then confirms with the label', async () => {
    useClock(new FakeClock());
    await expect(u.copyText('0xabc', 'Wallet Address')).resolves.toBe(true);
    expect(fakes.clipboard.text).toBe('0xabc');
    expect(nav.snackbars.map((s) => [s.title, s.message])).toEqual([['Copy', 'Wallet Address copy to clipboard']]);
  });

  it('shows nothing before the clipboard has taken the text', async () => {
    useClock(new FakeClock());
    fakes.clipboard.hold();
    const done = u.copyText('0xabc', 'Wallet Address');
    // Gives a confirmation that did not wait for the held write a chance to appear, so that the
    // next check can catch it.
    await Promise.resolve();
    expect(nav.isSnackbarOpen).toBe(false);
    fakes.clipboard.release();
    await done;
    expect(nav.isSnackbarOpen).toBe(true);
  });

  // A failed write comes back as false and not as a rejection, so a caller that cares must look at
  // the result.
  it('reports a refused write as not copied and shows no confirmation', async () => {
    useClock(new FakeClock());
    fakes.clipboard.failWith = new Error('denied');
    await expect(u.copyText('secret', 'Address')).resolves.toBe(false);
    expect(nav.isSnackbarOpen).toBe(false);
  });

  // The copy does not depend on the snack bar: at 1500 ms the first message is still up, so the
  // clipboard holds "second" while the text shown still names the wallet address.
  it('a second copy within 3 seconds copies the new text without a second snack bar', async () => {
    const clock = new FakeClock();
    useClock(clock);
    await u.copyText('first', 'Wallet Address');
    clock.advance(1500);
    await u.copyText('second', 'Referral Link');
    expect(fakes.clipboard.text).toBe('second');
    expect(nav.snackbars.map((s) => s.message)).toEqual(['Wallet Address copy to clipboard']);
  });
});

describe('capture and picture share', () => {
  // The element is attached to the document because a detached one captures as null, as the test
  // of empty results shows.
  function region(): { current: HTMLElement } {
    const el = document.createElement('div');
    document.body.appendChild(el);
    return { current: el };
  }

  it('captures the marked region at three pixels per point', async () => {
    const key = region();
    await expect(u.capturePng(key)).resolves.toEqual(fakes.capture.bytes);
    expect(fakes.capture.calls).toEqual([{ element: key.current, pixelRatio: 3 }]);
  });

  it('gives nothing for an empty key, a detached view or a failed render', async () => {
    expect(await u.capturePng({ current: null })).toBeNull();
    expect(await u.capturePng(undefined)).toBeNull();
    expect(await u.capturePng({ current: document.createElement('div') })).toBeNull();
    fakes.capture.failWith = new Error('tainted canvas');
    expect(await u.capturePng(region())).toBeNull();
  });

  it('writes receipt.png and shares it, replacing the file on the next share', async () => {
    const key = region();
    fakes.capture.bytes = new Uint8Array([1, 2, 3]);
    await u.shareCapturedImage(key);
    // Fewer bytes than the first picture, so anything left over from the old file would show in
    // the comparison below.
    fakes.capture.bytes = new Uint8Array([4, 5]);
    await u.shareCapturedImage(key);
    expect([...fakes.share.tempFolder.keys()]).toEqual(['receipt.png']);
    expect(fakes.share.tempFolder.get('receipt.png')).toEqual(new Uint8Array([4, 5]));
    expect(fakes.share.files.map((f) => [f.fileName, f.mimeType])).toEqual([
      ['receipt.png', 'image/png'],
      ['receipt.png', 'image/png'],
    ]);
  });

  // The two failures differ for the caller: an empty capture ends quietly with nothing shared,
  // while a failed write rejects and needs handling.
  it('shares nothing when the capture gives nothing; a failed write ends the share with that failure', async () => {
    await u.shareCapturedImage({ current: null });
    expect(fakes.share.files).toEqual([]);
    fakes.share.failWrite = new Error('disk full');
    await expect(u.shareCapturedImage(region())).rejects.toThrow('disk full');
  });
});

describe('openCalender', () => {
  // The dialog does not open within the call itself, so the tests poll for it before closing it.
  async function dialogOpened(): Promise<void> {
    await vi.waitFor(() => expect(nav.isDialogOpen).toBe(true), { timeout: 15_000 });
  }

  it('calls back with the picked date', async () => {
    const picked: Date[] = [];
    const done = u.openCalender(new Date(2023, 0, 1), new Date(2024, 4, 2), new Date(2024, 4, 10), (d) => picked.push(d));
    await dialogOpened();
    // The value given on closing becomes the pick. Months count from 0, so this is 5 May 2024,
    // which differs from all three dates passed in; the callback cannot have received one of those
    // instead.
    nav.closeTopDialog(new Date(2024, 4, 5));
    await done;
    expect(picked).toEqual([new Date(2024, 4, 5)]);
  });

  it('calls nothing when cancelled', async () => {
    const picked: Date[] = [];
    const done = u.openCalender(new Date(2023, 0, 1), new Date(2024, 4, 2), new Date(2024, 4, 10), (d) => picked.push(d));
    await dialogOpened();
    // Closing without a value is the cancel case, and the callback must then stay uncalled.
    nav.closeTopDialog();
    await done;
    expect(picked).toEqual([]);
  });
});

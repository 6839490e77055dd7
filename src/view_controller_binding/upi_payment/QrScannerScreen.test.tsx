/*
 * Drives the scanner page inside the real navigator with a fake camera and a hand-moved clock.
 * Each test opens the scanner on top of a start page through openScanner, feeds it codes or
 * clicks, and then looks at the camera's calls, the route stack, the snackbars and the value the
 * route returned. The clock moves only when a test advances it, which makes the delay before
 * closing exact to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRoot } from '../../framework/AppRoot';
import { FakeClock, nav, useClock as installClock, type RouteDef } from '../../framework';
import { installFakeServices, type FakeServiceSet } from '../../platform/FakeServices';
import { QrScannerScreen } from './QrScannerScreen';

afterEach(cleanup);

/**
 * The start page lies underneath so that the scanner has something to return to.
 */
const routes: RouteDef[] = [
  { name: '/upiPaymentList', load: async () => ({ page: () => <p>start</p> }) },
  { name: '/qrScanner', load: async () => ({ page: QrScannerScreen }) },
];

/**
 * The fakes and the clock go in before the first render, so the page finds them when it starts.
 */
async function openScanner(): Promise<{ fakes: FakeServiceSet; clock: FakeClock; result: Promise<unknown> }> {
  const fakes = installFakeServices();
  const clock = new FakeClock();
  installClock(clock);
  // Keeps the output quiet and records the calls, which the first test reads.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  render(<AppRoot />);
  nav.setRoutes(routes);
  await act(async () => {
    void nav.toNamed('/upiPaymentList');
    await nav.whenReady(nav.top!);
  });
  // Kept, not awaited: it settles only when the scanner closes, so waiting for it here would never
  // end.
  let result!: Promise<unknown>;
  await act(async () => {
    result = nav.toNamed('/qrScanner');
    await nav.whenReady(nav.top!);
  });
  // Codes are fed only after the camera has started.
  await waitFor(() => expect(fakes.qrReader.last?.calls).toContain('start'));
  return { fakes, clock, result };
}

describe('UPI QR scanner page', () => {
  it('a valid code stops the camera, waits 300 ms and returns the payee once; later codes are ignored', async () => {
    const { fakes, clock, result } = await openScanner();
    const camera = fakes.qrReader.last!;
    // Two valid codes in a single detection: the first one wins.
    act(() => camera.detect('upi://pay?pa=ravi.kumar@ybl&pn=Ravi%20Kumar&am=5', 'upi://pay?pa=other@ybl&pn=Other'));
    // A separate detection during the wait, which must not replace the payee or close the page
    // again.
    act(() => camera.detect('upi://pay?pa=late@ybl&pn=Late'));
    await waitFor(() => expect(camera.calls).toContain('stop'));
    // At 299 ms the scanner is still on top; the one millisecond added below makes 300 and closes
    // it.
    await act(async () => clock.advance(299));
    expect(nav.stack.map((e) => e.name)).toEqual(['/upiPaymentList', '/qrScanner']);
    await act(async () => clock.advance(1));
    await expect(result).resolves.toEqual({ upiId: 'ravi.kumar@ybl', name: 'Ravi Kumar' });
    expect(nav.stack.map((e) => e.name)).toEqual(['/upiPaymentList']);
    expect(camera.calls.filter((c) => c === 'stop')).toHaveLength(1);
    await waitFor(() => expect(camera.calls).toContain('release'));
    expect(console.info).toHaveBeenCalledWith('Detected QR: upi://pay?pa=ravi.kumar@ybl&pn=Ravi%20Kumar&am=5');
  });

  it('a UPI code of a foreign host or without a valid address or name tells so and keeps scanning; other codes are passed over in silence', async () => {
    const { fakes } = await openScanner();
    const camera = fakes.qrReader.last!;
    for (const code of ['https://example.com', 'upi://mandate?pa=a.b@ybl&pn=A', 'upi:collect']) act(() => camera.detect(code));
    expect(nav.snackbars).toEqual([]);
    const invalid = [['Invalid QR', 'This UPI QR is missing required data.']];
    // The first host merely begins with "pay", and the address in the second has no "@" part.
    for (const code of ['upi://pay.evil.com/?pa=a.b@ybl&pn=A', 'upi://pay?pa=ravi.kumar&pn=Ravi']) {
      act(() => camera.detect(code));
      expect(nav.snackbars.map((s) => [s.title, s.message])).toEqual(invalid);
      // Dismissed so that the next code starts from an empty list and must raise its own message.
      act(() => nav.dismissSnackbar(nav.snackbars[0].id));
    }
    expect(camera.calls).not.toContain('stop');
    expect(nav.stack.at(-1)?.name).toBe('/qrScanner');
  });

  it('the torch button flips its own icon, and the back arrow returns nothing', async () => {
    const { fakes, result } = await openScanner();
    // The button's name tells the present state, not what a click does: "Torch off" is clicked to
    // switch it on.
    await userEvent.click(screen.getByRole('button', { name: 'Torch off' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Torch on' }));
    await screen.findByRole('button', { name: 'Torch off' });
    expect(fakes.qrReader.last!.calls.filter((c) => c === 'toggleTorch')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Leaving by the arrow resolves the route with undefined, which the caller can tell from a
    // payee.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(fakes.qrReader.last!.calls).toContain('release'));
  });
});

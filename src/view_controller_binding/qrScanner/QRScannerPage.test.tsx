/*
 * Drives the scanner through the real navigation with fake camera services: a page is opened, the
 * scanner is pushed on top, and the promise from openQRScanner is checked for the text or for
 * undefined. The fakes record permission requests, reader calls and the torch, so each test sets
 * the permission before the page opens and reads the records afterwards. A small table checks the
 * size of the cut-out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRoot } from '../../framework/AppRoot';
import { nav, type RouteDef } from '../../framework';
import { installFakeServices } from '../../platform/FakeServices';
import { cutOutSide } from './QRScannerPage';
import { openQRScanner } from './openQRScanner';

afterEach(cleanup);

/**
 * A page beneath the scanner, so that closing the scanner has somewhere to return to.
 */
const opener: RouteDef = { name: '/opener', load: async () => ({ page: () => <p>opener</p> }) };

/**
 * The promise is wrapped in an object on purpose. An async function that returned it bare would
 * adopt it, and awaiting openScanner would then hang until the scanner closed.
 */
async function openScanner(): Promise<{ result: Promise<string | undefined> }> {
  render(<AppRoot />);
  nav.setRoutes([opener]);
  await act(async () => {
    // The push itself is not awaited; whenReady is what tells that the page on top has loaded.
    void nav.toNamed('/opener');
    await nav.whenReady(nav.top!);
  });
  // The value is assigned inside the callback, which TypeScript cannot follow, hence the
  // exclamation mark.
  let result!: Promise<string | undefined>;
  await act(async () => {
    result = openQRScanner();
    await nav.whenReady(nav.top!);
  });
  await screen.findByText('Scanner');
  return { result };
}

describe('QR scanner page', () => {
  it('with the permission granted reads the first code whole, releases the camera first, and returns it', async () => {
    const fakes = installFakeServices();
    // Sets the status found on opening, so no request is needed; the count of 0 below confirms it.
    fakes.cameraPermission.current = 'granted';
    const { result } = await openScanner();
    await waitFor(() => expect(fakes.qrReader.last?.calls).toContain('start'));
    // Fifty characters, long enough to show that the text is not cut.
    const long = '0x' + 'b'.repeat(48);
    act(() => fakes.qrReader.last!.detect(long, 'second code'));
    // Comes after the first code has closed the page, so it must neither change the result nor
    // close the opener; the stack check below covers the latter.
    act(() => fakes.qrReader.last!.detect('late code'));
    await expect(result).resolves.toBe(long);
    expect(fakes.qrReader.last!.calls.filter((c) => c === 'release')).toHaveLength(1);
    expect(fakes.cameraPermission.requests).toBe(0);
    expect(nav.stack.map((e) => e.name)).toEqual(['/opener']);
  });

  it('asks for the permission; a refusal shows the permission sheet whose "Setting" opens the settings, and back returns nothing', async () => {
    const fakes = installFakeServices();
    // Sets what a request will return, as opposed to the current status.
    fakes.cameraPermission.answer = 'permanentlyDenied';
    const { result } = await openScanner();
    await screen.findByText('Permission Required');
    expect(fakes.cameraPermission.requests).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Setting' }));
    expect(fakes.cameraPermission.settingsOpened).toBe(1);
    // The camera view is not mounted without the permission, so no reader session is ever made and
    // there is no torch button.
    expect(fakes.qrReader.sessions).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /Torch/ })).toBeNull();
    act(() => nav.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('a granted request shows the scanner; the torch button flips the torch and its icon', async () => {
    const fakes = installFakeServices();
    fakes.cameraPermission.answer = 'granted';
    await openScanner();
    // The torch button does nothing until a session has been handed over, so the test waits for
    // the reader to start.
    await waitFor(() => expect(fakes.qrReader.last?.calls).toContain('start'));
    const torch = await screen.findByRole('button', { name: 'Torch on' });
    await userEvent.click(torch);
    await screen.findByRole('button', { name: 'Torch off' });
    expect(fakes.qrReader.last!.torchOn).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Torch off' }));
    await screen.findByRole('button', { name: 'Torch on' });
    expect(fakes.qrReader.last!.torchOn).toBe(false);
  });

  it('leaving the page releases the camera', async () => {
    const fakes = installFakeServices();
    fakes.cameraPermission.current = 'granted';
    const { result } = await openScanner();
    await waitFor(() => expect(fakes.qrReader.last?.calls).toContain('start'));
    act(() => nav.back());
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(fakes.qrReader.last!.calls).toContain('release'));
  });

  // One short side is enough for the small cut-out: 800 by 399 fails on height alone, 390 by 844
  // on width alone.
  it.each([
    [390, 844, 250],
    [800, 399, 250],
    [800, 1200, 400],
  ])('a %ix%i screen gets a cut-out of %i', (w, h, side) => {
    expect(cutOutSide(w, h)).toBe(side);
  });
});

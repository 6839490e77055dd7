/*
 * Drives the one-time-password sheet through the real AppRoot, navigation and registry, with only
 * the clock replaced. Tests open the sheet, type as a user would and step the countdown by hand.
 * The controller is looked up in the registry, which also shows whether the sheet registered it
 * and later gave it up.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { act, render, screen, within, cleanup } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRoot } from '../../framework/AppRoot';
import { FakeClock, nav, registry, useClock } from '../../framework';
import { OTPController } from './OTPController';
import { showOTPPage } from './OTPPage';

afterEach(cleanup);

let fake: FakeClock;
// The clock must be in place before a sheet opens, as the countdown runs on it. A new one for each
// test keeps timers left by an earlier test out of the pending count.
beforeEach(() => {
  fake = new FakeClock();
  useClock(fake);
});

/**
 * The sheet comes back as a function, so each call reads the page as it is then and gives null
 * once the sheet is gone. Searching by dialog name checks the title of the chosen mode as well.
 */
function open(isGAuth?: boolean) {
  const onSubmit = vi.fn<(c: OTPController, code: string) => void>();
  render(<AppRoot />);
  act(() => showOTPPage({ onSubmit, isGAuth }));
  return { onSubmit, sheet: () => screen.queryByRole('dialog', { name: isGAuth ? 'TOTP Verification!' : 'OTP Verification!' }) };
}

/**
 * Only the first box is clicked; the remaining digits land in their boxes because focus moves on
 * while typing. The pattern matches the end of the label, so it does not depend on the words
 * before "digit 1".
 */
async function type(code: string) {
  const user = userEvent.setup();
  await user.click(screen.getAllByLabelText(/digit 1$/)[0]);
  await user.keyboard(code);
  return user;
}

/**
 * Advancing inside act lets React draw the new countdown before the next expectation.
 */
const tick = (ms: number) => act(() => fake.advance(ms));

describe('OTPPage', () => {
  it('Verify with five digits shows the error and calls nothing; six digits reach the opener with the controller', async () => {
    const { onSubmit } = open();
    const user = await type('12345');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByRole('alert').textContent).toBe('Please enter valid 6 digit OTP');
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(screen.getByLabelText('OTP digit 6'));
    await user.keyboard('6');
    // The alert element stays on the page with its text emptied; getByRole would throw if it had
    // been removed.
    expect(screen.getByRole('alert').textContent).toBe('');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(onSubmit).toHaveBeenCalledWith(registry.find(OTPController), '123456');
  });

  // Five digits remain after the Backspace, so the code from the full entry must not survive in
  // the controller.
  it('emptying a box after a full entry clears the code, so Verify shows the error again', async () => {
    const { onSubmit } = open();
    const user = await type('123456');
    await user.click(screen.getByLabelText('OTP digit 4'));
    await user.keyboard('{Backspace}');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByRole('alert').textContent).toBe('Please enter valid 6 digit OTP');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('counts down from 60 at once, shows "Resend" after 60 seconds, and resend waits for the opener to restart', async () => {
    const { onSubmit } = open();
    expect(screen.getByText('Resend OTP : 60 SEC')).toBeTruthy();
    // After 59 of the 60 seconds one is left, shown with two digits as "01".
    tick(59_000);
    expect(screen.getByText('Resend OTP : 01 SEC')).toBeTruthy();
    tick(1000);
    expect(screen.queryByText(/Resend OTP :/)).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Resend' }));
    const controller = registry.find(OTPController);
    // Resend goes through the same callback as Verify, and the empty code is what tells the opener
    // which one was tapped.
    expect(onSubmit).toHaveBeenCalledWith(controller, '');
    // Five more seconds bring no countdown back: it starts again only when the opener calls
    // startTimer, for instance after a new code has really been sent.
    tick(5000);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    act(() => controller.startTimer());
    expect(screen.getByText('Resend OTP : 60 SEC')).toBeTruthy();
  });

  it('authenticator mode has its own title and line, no countdown and no "Resend", and the same error text', async () => {
    const { sheet, onSubmit } = open(true);
    expect(within(sheet()!).getByText('TOTP Verification!')).toBeTruthy();
    expect(sheet()!.textContent).toContain('Open Google Auth Application and enter TOTP to verify User Id, please enter it below.');
    // Nothing pending on the clock shows that no countdown was started, rather than one merely
    // hidden.
    expect(fake.pending).toBe(0);
    expect(screen.queryByText(/Resend/)).toBeNull();
    const user = await type('123');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByRole('alert').textContent).toBe('Please enter valid 6 digit OTP');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closing the sheet removes its controller and timer; the next showing starts empty from 60', async () => {
    open();
    const user = await type('123');
    tick(10_000);
    // Taken before closing, because the registry no longer holds the controller afterwards.
    const first = registry.find(OTPController);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // An empty async act lets pending promises and renders settle before the clean-up is checked.
    await act(async () => {});
    expect(registry.isRegistered(OTPController)).toBe(false);
    expect(first.isClosed).toBe(true);
    expect(fake.pending).toBe(0);
    act(() => showOTPPage({ onSubmit: () => {} }));
    expect(screen.getByText('Resend OTP : 60 SEC')).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('OTP digit 1').value).toBe('');
    expect(registry.find(OTPController)).not.toBe(first);
  });

  it('shows nothing while a dialog is open', () => {
    render(<AppRoot />);
    // The void keeps whatever openDialog returns from reaching act, which would otherwise treat a
    // promise as asynchronous work to be awaited.
    act(() => void nav.openDialog(() => <p>busy</p>, { dismissible: false }));
    act(() => showOTPPage({ onSubmit: () => {} }));
    expect(screen.queryByText('OTP Verification!')).toBeNull();
    expect(registry.isRegistered(OTPController)).toBe(false);
  });

  it('a tap outside does not close it', async () => {
    const { sheet } = open();
    // The backdrop is found by MUI's class name, as it has no role or label to search by.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await userEvent.setup().click(backdrop);
    expect(sheet()).not.toBeNull();
  });
});

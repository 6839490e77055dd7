/*
 * Opens the registration card inside the real AppRoot and checks where its one "Login" button
 * stands in each layout. The rows of the table differ in the options passed and in the expected
 * place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material';
import { AppRoot } from '../../framework/AppRoot';
import { ThemeColor } from '../../themes/ThemeColor';
import { BasicResponse } from '../../api/model/BasicResponse';
import { showRegistrationDialog } from './RegistrationDialog';

afterEach(cleanup);

const reply = BasicResponse.fromJson({ statuscode: 1, userName: 'New Member', userId: 1101, password: 'Pw-9X!q' });

describe('the registration card', () => {
  it.each([
    ['add member', true, { loginInBand: true }],
    ['sign-up', false, undefined],
  ] as const)('on %s, "Login" sits in the credential band: %s', async (_page, inBand, options) => {
    render(
      <ThemeProvider theme={ThemeColor.themeData}>
        <AppRoot />
      </ThemeProvider>,
    );
    const onLogin = vi.fn();
    // The dialog is opened from outside React, so act makes its render finish before the queries.
    act(() => showRegistrationDialog(reply, onLogin, options));
    const login = await screen.findByRole('button', { name: 'Login' });
    const band = screen.getByTestId('credential-band');
    expect(band.contains(login)).toBe(inBand);
    expect(band.textContent).toContain('Login Credential!');
    // Otherwise it follows the last of the three rows.
    const password = screen.getByText('Pw-9X!q');
    // The comparison gives a bit mask, so the FOLLOWING bit is picked out: set when "Login" comes
    // after the password, zero when it sits in the band above.
    expect(Boolean(password.compareDocumentPosition(login) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(!inBand);
    fireEvent.click(login);
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});

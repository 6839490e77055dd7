/*
 * Plays the resend path of the opener without a service or a drawn sheet. The spy on sendOTP
 * queues the callbacks, so the test decides when a reply arrives, and the mocked page hands over
 * the onSubmit that acts as a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import type { ApiCallback } from '../../api/ApiCallback';
import type { OTPController } from '../../widgets/otp/OTPController';
import { GoogleAuthApi } from './GoogleAuthApi';
import { openGAuthSetup } from './openGAuthSetup';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to come from vi.hoisted.
 */
const sheet = vi.hoisted(() => ({ onSubmit: undefined as undefined | ((c: OTPController, otp: string) => void) }));
vi.mock('../../widgets/otp/OTPPage', () => ({
  showOTPPage: (props: { onSubmit: (c: OTPController, otp: string) => void }) => {
    sheet.onSubmit = props.onSubmit;
  },
}));

describe('the authenticator opener', () => {
  it('sends one code per resend while one is on its way; the next tap after the answer sends again', async () => {
    const answers: Array<ApiCallback<Google2FAResponse>> = [];
    const sent = vi.spyOn(GoogleAuthApi.prototype, 'sendOTP').mockImplementation(
      (_store, _data, callback) =>
        new Promise<void>((done) => {
          answers.push((...result) => {
            callback(...result);
            done();
          });
        }),
    );
    void openGAuthSetup();
    answers.shift()!(1, Google2FAResponse.fromJson({ statuscode: 1, referenceId: 7 }));
    const timer = { startTimer: vi.fn() } as unknown as OTPController;
    // An empty code is not six characters long, so the taps ask for a resend; three taps add one
    // call to the first.
    for (let i = 0; i < 3; i++) sheet.onSubmit!(timer, '');
    expect(sent).toHaveBeenCalledTimes(2);
    answers.shift()!(1, Google2FAResponse.fromJson({ statuscode: 1, referenceId: 8 }));
    // The await also lets the promise ended by done() settle, which frees the resend for the next
    // tap.
    await vi.waitFor(() => expect(timer.startTimer).toHaveBeenCalledTimes(1));
    sheet.onSubmit!(timer, '');
    expect(sent).toHaveBeenCalledTimes(3);
  });
});

import { observable, type IObservableValue } from 'mobx';
import { nav, registry } from '../../framework';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import type { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import type { SessionScope } from '../../api/SessionScope';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { screenFeedback, type Feedback } from '../../utils/Feedback';
import { SingleFlight } from '../../utils/SingleFlight';
import { showOTPPage } from '../../widgets/otp/OTPPage';
import { GoogleAuthApi } from './GoogleAuthApi';
import { Routes } from '../../routes/Routes';
import { AppSession } from '../../api/AppSession';

/** What an opener may say while it works, and how it treats a resend that needs no code. */
export interface GAuthSetupSteps {
  sendingText?: string;
  fetchingText?: string;
  /** A resend whose reply needs no code closes the sheet and asks for the setup data at once. */
  resendMayOpenSetup?: boolean;
}

/**
 * What the pages that lead to "/gAuthSetup" do first: a one-time password when the service sends
 * one, then the setup data, then the page. Resolves with the page's result (true after a change).
 * Its dialogs and loading indicator go through the opener's `feedback`; with the opener's page
 * scope, a reply that comes after the opener's page closed does nothing.
 */
export function openGAuthSetup(
  gAuthEnabled: IObservableValue<boolean> = observable.box(false),
  steps: GAuthSetupSteps = {},
  feedback: Feedback = screenFeedback,
  scope?: SessionScope,
): Promise<boolean> {
  const guard = <F extends (...args: never) => void>(fn: F): F => (scope ? scope.guard(fn) : fn);
  const api = new GoogleAuthApi();
  const session = scope?.sessionScope ?? AppSession.scope;
  const data = registry.tryFind(LoginResponse)?.data ?? null;
  return new Promise((resolve) => {
    const fetchSetup = (otp: string, referenceId: number, closeSheet: boolean) => {
      feedback.showLoadingIndicator(steps.fetchingText ?? 'Getting Details ...', session);
      void api.getGAuthData(
        undefined,
        otp,
        referenceId,
        data,
        guard<ApiCallback<Google2FAResponse>>((code, reply) => {
          feedback.hideLoadingIndicator();
          if (code !== ApiCode.success) return feedback.showCallFailure(code, reply);
          if (!reply.qrCodeSetupKey || !reply.qrCodeSetupImageUrl) {
            feedback.showError('Setup data is not available');
            return;
          }
          if (closeSheet && nav.isBottomSheetOpen) nav.back();
          void nav.toNamed(Routes.gAuthSetup, [gAuthEnabled, observable.box(reply, { deep: false })]).then((r) => resolve(r === true));
        }),
      );
    };
    feedback.showLoadingIndicator(steps.sendingText ?? 'Please wait ...', session);
    void api.sendOTP(
      undefined,
      data,
      guard<ApiCallback<Google2FAResponse>>((code, first) => {
        feedback.hideLoadingIndicator();
        if (code !== ApiCode.success) return feedback.showCallFailure(code, first);
        let reply = first;
        if ((reply.referenceId ?? 0) < 1) return fetchSetup('', 0, false);
        // One resend at a time: taps while a code is on its way send nothing.
        const resend = new SingleFlight();
        showOTPPage({
          onSubmit: (sheet, otp) => {
            if (otp.length === 6) return fetchSetup(otp, reply.referenceId ?? 0, true);
            resend.run(() =>
              api.sendOTP(
                undefined,
                data,
                guard<ApiCallback<Google2FAResponse>>((c, next) => {
                  if (c !== ApiCode.success) return feedback.showCallFailure(c, next);
                  reply = next;
                  if (steps.resendMayOpenSetup && (reply.referenceId ?? 0) < 1) {
                    if (nav.isBottomSheetOpen) nav.back();
                    return fetchSetup('', 0, false);
                  }
                  sheet.startTimer();
                }),
              ),
            );
          },
        });
      }),
    );
  });
}

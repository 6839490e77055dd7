/*
 * Keeps the entries, error texts and hide switches of one showing of the PIN or password sheet and
 * sends the change. A submit method checks the entries, then changePinPass starts send unless a
 * change is already under way, and send hands the values to the API class. A PIN change and any
 * failure come back through reply. A successful password change does not, because the API class
 * ends the session itself.
 */
import { action, makeObservable, observable } from 'mobx';
import { SessionController } from '../../api/SessionController';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';
import { SingleFlight } from '../../utils/SingleFlight';
import { TextFieldController } from '../../widgets/TextFieldController';
import { ChangePinPassApi } from './ChangePinPassApi';
import { ApiCode, type ApiCallback, type ApiResult } from '../../api/ApiCallback';

export const PIN_LENGTH = 4;

/** What the sheet's controller is made with: the store a password change erases, the session record and the dialogs. */
export interface ChangePinPassDeps {
  store: KeyValueStore;
  /**
   * May be undefined; the request is then built from null login data.
   */
  session: LoginResponse | undefined;
  feedback: Feedback;
}

/** The state of one showing of the PIN or password sheet. */
export class ChangePinPassController extends SessionController {
  readonly passwordController = new TextFieldController();
  passwordError = '';
  hidePassword = true;
  readonly currentPasswordController = new TextFieldController();
  currentPasswordError = '';
  hideCurrentPassword = true;
  readonly newPasswordController = new TextFieldController();
  newPasswordError = '';
  hideNewPassword = true;
  readonly confirmPasswordController = new TextFieldController();
  confirmPasswordError = '';
  hideConfirmPassword = true;
  pin = '';
  pinError = '';
  confirmPin = '';
  confirmPinError = '';

  readonly changePinPassApi: ChangePinPassApi;
  /** One change at a time: repeated taps while one is under way send nothing. */
  readonly submit = new SingleFlight();
  private readonly session: LoginResponse | undefined;
  private readonly feedback: Feedback;

  constructor(deps: ChangePinPassDeps) {
    super();
    this.session = deps.session;
    this.feedback = deps.feedback;
    this.changePinPassApi = new ChangePinPassApi(deps.store, deps.feedback);
    // The private reply is named as a type argument because MobX's typing does not see private
    // members. It has to be an action of its own, since it runs when the answer arrives, long
    // after the submit action has ended.
    makeObservable<ChangePinPassController, 'reply'>(this, {
      passwordError: observable,
      hidePassword: observable,
      currentPasswordError: observable,
      hideCurrentPassword: observable,
      newPasswordError: observable,
      hideNewPassword: observable,
      confirmPasswordError: observable,
      hideConfirmPassword: observable,
      pin: observable,
      pinError: observable,
      confirmPin: observable,
      confirmPinError: observable,
      toggle: action,
      onPinChanged: action,
      onPinCompleted: action,
      onConfirmPinChanged: action,
      onConfirmPinCompleted: action,
      submitPin: action,
      submitPassword: action,
      reply: action,
    });
  }

  /** Flips whether a password field hides its text. */
  toggle(key: 'hidePassword' | 'hideCurrentPassword' | 'hideNewPassword' | 'hideConfirmPassword'): void {
    this[key] = !this[key];
  }

  /** An edit of one box clears the stored PIN: only a full row counts. */
  onPinChanged(text: string): void {
    // A single box reports one character, so typing '4' into a full row of '1234' empties the PIN
    // until onPinCompleted stores the row again.
    if (text.length !== PIN_LENGTH) this.pin = '';
  }

  onPinCompleted(pin: string): void {
    // The error goes as soon as the row is full, without waiting for the next submit.
    this.pinError = '';
    this.pin = pin;
  }

  onConfirmPinChanged(text: string): void {
    if (text.length !== PIN_LENGTH) this.confirmPin = '';
  }

  onConfirmPinCompleted(pin: string): void {
    this.confirmPinError = '';
    // The two rows are not compared here; a difference such as '1234' and '4321' shows up only on
    // submit.
    this.confirmPin = pin;
  }

  /** "Submit" of the PIN sheet: the first failing check shows its text and nothing is sent. */
  submitPin(onSuccess?: () => void): void {
    // All three texts are cleared first, so at most one error shows after the chain below.
    this.passwordError = '';
    this.pinError = '';
    this.confirmPinError = '';
    if (this.passwordController.text.trim() === '') this.passwordError = 'Please enter password.';
    else if (this.pin.length !== PIN_LENGTH) this.pinError = 'Please enter 4 digit PIN';
    else if (this.confirmPin.length !== PIN_LENGTH) this.confirmPinError = 'Please enter 4 digit PIN again';
    else if (this.confirmPin !== this.pin) this.confirmPinError = 'Confirm PIN should be same as PIN';
    else this.changePinPass(true, onSuccess);
  }

  /** "Submit" of the password sheet: texts trimmed, comparisons exact. */
  submitPassword(): void {
    this.currentPasswordError = '';
    this.newPasswordError = '';
    this.confirmPasswordError = '';
    // Trimming comes before every check, so a field of spaces counts as empty, and ' secret '
    // counts as the same password as 'secret'.
    const current = this.currentPasswordController.text.trim();
    const next = this.newPasswordController.text.trim();
    const confirm = this.confirmPasswordController.text.trim();
    if (current === '') this.currentPasswordError = 'Please enter current password.';
    else if (next === '') this.newPasswordError = 'Please enter new password.';
    else if (current === next) this.newPasswordError = 'New password should be different from old password';
    else if (confirm === '') this.confirmPasswordError = 'Please enter confirm password.';
    else if (confirm !== next) this.confirmPasswordError = 'Confirm password should be same as new password';
    else this.changePinPass(false);
  }

  /** Sends the change; while one is under way a further submit sends nothing. */
  changePinPass(isPin: boolean, onSuccess?: () => void): void {
    // Receives a function rather than a started promise, so a refused run shows no indicator and
    // sends no request.
    this.submit.run(() => this.send(isPin, onSuccess));
  }

  private send(isPin: boolean, onSuccess?: () => void): Promise<void> {
    // Taken down again by reply, or by the API class when a password change succeeds.
    this.feedback.showLoadingIndicator(isPin ? 'Changing PIN Password...' : 'Changing Password...', this.sessionScope);
    // For a PIN change this is the account password, not the old PIN. The PIN rows are sent as
    // stored, while typed passwords are trimmed.
    const oldP = isPin ? this.passwordController.text.trim() : this.currentPasswordController.text.trim();
    const newP = isPin ? this.pin : this.newPasswordController.text.trim();
    const confirmP = isPin ? this.confirmPin : this.confirmPasswordController.text.trim();
    // The returned promise settles after the call, and for a password success after the logout and
    // its message too, so the single flight covers that whole time.
    return this.changePinPassApi.changePinPass(
      isPin,
      oldP,
      newP,
      confirmP,
      this.session?.data ?? null,
      this.pageScope.guard<ApiCallback<string>>((...result) => this.reply(onSuccess, ...result)),
    );
  }

  /** Set by the sheet: closes it after a change went through. */
  closeSheet: () => void = () => {};

  /**
   * The code and text of the API callback arrive as the rest arguments, behind the caller's
   * onSuccess.
   */
  private reply(onSuccess: (() => void) | undefined, ...[code, text]: ApiResult<string>): void {
    // Comes first on both paths, so the indicator is gone before a result dialog opens.
    this.feedback.hideLoadingIndicator();
    if (code === ApiCode.success) {
      // Empties the four text fields whichever sheet was shown; pin and confirmPin keep their
      // values. A failure skips this, so the member can correct the entries and submit again.
      for (const field of [this.passwordController, this.currentPasswordController, this.newPasswordController, this.confirmPasswordController]) field.clear();
      // Runs while the sheet is still open. If it throws, the sheet is not closed and no success
      // message appears.
      onSuccess?.();
      this.closeSheet();
      this.feedback.showSuccess(text);
    } else this.feedback.showCallFailure(code, text);
  }
}

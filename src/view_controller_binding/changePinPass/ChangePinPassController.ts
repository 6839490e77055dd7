import { action, makeObservable, observable } from 'mobx';
import { Controller, registry } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { DialogBuilder } from '../../utils/DialogBuilder';
import { Utility } from '../../utils/Utility';
import { ChangePinPassApi } from './ChangePinPassApi';

export const PIN_LENGTH = 4;

/** The state of one showing of the PIN or password sheet. */
export class ChangePinPassController extends Controller {
  passwordController = '';
  passwordError = '';
  hidePassword = true;
  currentPasswordController = '';
  currentPasswordError = '';
  hideCurrentPassword = true;
  newPasswordController = '';
  newPasswordError = '';
  hideNewPassword = true;
  confirmPasswordController = '';
  confirmPasswordError = '';
  hideConfirmPassword = true;
  pin = '';
  pinError = '';
  confirmPin = '';
  confirmPinError = '';

  readonly changePinPassApi: ChangePinPassApi;
  /** True from a submit until its answer, so that repeated taps send one request. */
  private sending = false;

  constructor(
    store: KeyValueStore = registry.find(KeyValueStore),
    private readonly session: LoginResponse | undefined = registry.tryFind(LoginResponse),
  ) {
    super();
    this.changePinPassApi = new ChangePinPassApi(store);
    makeObservable<ChangePinPassController, 'reply'>(this, {
      passwordController: observable,
      passwordError: observable,
      hidePassword: observable,
      currentPasswordController: observable,
      currentPasswordError: observable,
      hideCurrentPassword: observable,
      newPasswordController: observable,
      newPasswordError: observable,
      hideNewPassword: observable,
      confirmPasswordController: observable,
      confirmPasswordError: observable,
      hideConfirmPassword: observable,
      pin: observable,
      pinError: observable,
      confirmPin: observable,
      confirmPinError: observable,
      set: action,
      onPinChanged: action,
      onPinCompleted: action,
      onConfirmPinChanged: action,
      onConfirmPinCompleted: action,
      submitPin: action,
      submitPassword: action,
      reply: action,
    });
  }

  /** Sets one field of the sheet (a typed text, a hide flag). */
  set<K extends 'passwordController' | 'currentPasswordController' | 'newPasswordController' | 'confirmPasswordController' | 'hidePassword' | 'hideCurrentPassword' | 'hideNewPassword' | 'hideConfirmPassword'>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /** An edit of one box clears the stored PIN: only a full row counts. */
  onPinChanged(text: string): void {
    if (text.length !== PIN_LENGTH) this.pin = '';
  }

  onPinCompleted(pin: string): void {
    this.pinError = '';
    this.pin = pin;
  }

  onConfirmPinChanged(text: string): void {
    if (text.length !== PIN_LENGTH) this.confirmPin = '';
  }

  onConfirmPinCompleted(pin: string): void {
    this.confirmPinError = '';
    this.confirmPin = pin;
  }

  /** "Submit" of the PIN sheet: the first failing check shows its text and nothing is sent. */
  submitPin(onSuccess?: () => void): void {
    this.passwordError = '';
    this.pinError = '';
    this.confirmPinError = '';
    if (this.passwordController.trim() === '') this.passwordError = 'Please enter password.';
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
    const current = this.currentPasswordController.trim();
    const next = this.newPasswordController.trim();
    const confirm = this.confirmPasswordController.trim();
    if (current === '') this.currentPasswordError = 'Please enter current password.';
    else if (next === '') this.newPasswordError = 'Please enter new password.';
    else if (current === next) this.newPasswordError = 'New password should be different from old password';
    else if (confirm === '') this.confirmPasswordError = 'Please enter confirm password.';
    else if (confirm !== next) this.confirmPasswordError = 'Confirm password should be same as new password';
    else this.changePinPass(false);
  }

  /** Sends the change; while one is under way a further submit sends nothing. */
  changePinPass(isPin: boolean, onSuccess?: () => void): void {
    if (this.sending) return;
    this.sending = true;
    DialogBuilder.INSTANCE.showLoadingIndicator(isPin ? 'Changing PIN Password...' : 'Changing Password...');
    const oldP = isPin ? this.passwordController.trim() : this.currentPasswordController.trim();
    const newP = isPin ? this.pin : this.newPasswordController.trim();
    const confirmP = isPin ? this.confirmPin : this.confirmPasswordController.trim();
    void this.changePinPassApi
      .changePinPass(isPin, oldP, newP, confirmP, this.session?.data ?? null, (code, payload) => this.reply(code, String(payload), onSuccess))
      .finally(() => {
        this.sending = false;
      });
  }

  /** Set by the sheet: closes it after a change went through. */
  closeSheet: () => void = () => {};

  private reply(code: number, text: string, onSuccess?: () => void): void {
    DialogBuilder.INSTANCE.hideLoadingIndicator();
    if (code === 1) {
      this.passwordController = '';
      this.currentPasswordController = '';
      this.newPasswordController = '';
      this.confirmPasswordController = '';
      onSuccess?.();
      this.closeSheet();
      Utility.INSTANCE.dialogIconOneButton('check', '', text);
    } else if (code === -1) {
      Utility.INSTANCE.dialogIconOneButton('wifi_error', 'Network Error', 'No Internet Connection');
    } else {
      Utility.INSTANCE.dialogIconOneButton('error', '', text);
    }
  }
}

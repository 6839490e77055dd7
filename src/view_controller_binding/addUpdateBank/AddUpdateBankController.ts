import { action, makeObservable, observable } from 'mobx';
import { nav } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { AppSession } from '../../api/AppSession';
import { AddUpdateBankRequest } from '../../api/model/bank/AddUpdateBankRequest';
import { BankData } from '../../api/model/bank/BankData';
import type { Feedback } from '../../utils/Feedback';
import { SingleFlight } from '../../utils/SingleFlight';
import type { OTPController } from '../../widgets/otp/OTPController';
import { TextFieldController } from '../../widgets/TextFieldController';
import { AddUpdateBankApi } from './AddUpdateBankApi';
import { Routes } from '../../routes/Routes';
import { ApiCode } from '../../api/ApiCallback';

export const ADDING_TEXT = 'Adding Account ...';
export const RESENDING_TEXT = 'Resending OTP ...';

/** What the account form is made with. */
export interface AddUpdateBankDeps {
  feedback: Feedback;
}

/** A new settlement account: the bank from the master list, the typed details, a one-time password when asked. */
export class AddUpdateBankController extends SessionController {
  readonly addUpdateBankApi = new AddUpdateBankApi();
  bankError = '';
  ifscError = '';
  accountNumberError = '';
  accountHolderError = '';
  readonly bankNameController = new TextFieldController();
  readonly ifscController = new TextFieldController();
  readonly accountNumberController = new TextFieldController();
  readonly accountHolderController = new TextFieldController();
  selectedBank = new BankData();
  /** One request at a time, from "Add Bank Account" and from the sheet's "Verify" and "Resend". */
  readonly flight = new SingleFlight();
  /** The page's one-time-password sheet; set by the page. */
  showOTPDialog: (referenceId: number) => void = () => {};
  private readonly feedback: Feedback;

  constructor(deps: AddUpdateBankDeps) {
    super();
    this.feedback = deps.feedback;
    makeObservable(this, {
      bankError: observable,
      ifscError: observable,
      accountNumberError: observable,
      accountHolderError: observable,
      clearErrors: action,
      submitBankData: action,
      pickBank: action,
    });
  }

  clearErrors(): void {
    this.bankError = '';
    this.ifscError = '';
    this.accountNumberError = '';
    this.accountHolderError = '';
  }

  /** The bank field: the picker's bank fills the bank name and its IFSC. */
  async openBankPicker(): Promise<void> {
    const bank = await nav.toNamed(Routes.bank);
    if (bank instanceof BankData && !this.cancelled) this.pickBank(bank);
  }

  pickBank(bank: BankData): void {
    this.selectedBank = bank;
    this.bankNameController.setText(bank.bankName ?? '');
    this.ifscController.setText(bank.ifsc ?? '');
  }

  /** "Add Bank Account": the first missing field in the order bank, IFSC, number, holder; else the first request. */
  submitBankData(onReference: (referenceId: number) => void = (id) => this.showOTPDialog(id)): void {
    this.clearErrors();
    if (this.bankNameController.text.trim() === '') this.bankError = 'Select Bank';
    else if (this.ifscController.text.trim() === '') this.ifscError = 'Enter IFSC Code';
    else if (this.accountNumberController.text.trim() === '') this.accountNumberError = 'Enter Account Number';
    else if (this.accountHolderController.text.trim() === '') this.accountHolderError = 'Enter Account Holder Name';
    else this.addBank(ADDING_TEXT, '', 0, onReference);
  }

  /** One request; a reply with a reference of 1 or more asks for a one-time password. */
  addBank(loadingText: string, otp: string, referenceId: number, onReference?: (referenceId: number) => void): boolean {
    if (this.cancelled) return false;
    return this.flight.run(async () => {
      this.feedback.showLoadingIndicator(loadingText, this.sessionScope);
      const request = new AddUpdateBankRequest({
        ...AppSession.basicRequest(),
        AccountOTP: otp,
        ReferenceID: referenceId,
        AccountHolder: this.accountHolderController.text.trim(),
        AccountNumber: this.accountNumberController.text.trim(),
        BankID: this.selectedBank.id ?? 0,
        BankName: this.bankNameController.text.trim(),
        ifsc: this.ifscController.text.trim(),
        UTR: '',
        UpdateID: 0,
      });
      await this.addUpdateBankApi.addUpdateBankAccount(request, (code, payload) => {
        this.feedback.hideLoadingIndicator();
        if (code !== ApiCode.success) {
          this.feedback.showCallFailure(code, payload);
          return;
        }
        const reply = payload;
        const reference = reply.referenceID ?? 0;
        if (reference >= 1) {
          onReference?.(reference);
          return;
        }
        this.added(reply.msg ?? 'Successfully Added');
      });
    });
  }

  private added(message: string): void {
    this.clearErrors();
    for (const f of [this.bankNameController, this.ifscController, this.accountNumberController, this.accountHolderController]) f.clear();
    this.selectedBank = new BankData();
    // Its button closes the sheet too and leaves the page with the result the accounts page reloads on.
    this.feedback.dialogIconOneButtonBackScreen(message, 'Cancel');
  }

  /** The sheet's submit: six digits verify with the kept reference; anything else asks for a new password. */
  onOtpSubmit(kept: { referenceId: number }, sheet: OTPController, code: string): void {
    if (code.length === 6) {
      this.addBank(ADDING_TEXT, code, kept.referenceId);
      return;
    }
    this.addBank(RESENDING_TEXT, '', 0, (reference) => {
      kept.referenceId = reference;
      sheet.startTimer();
    });
  }
}

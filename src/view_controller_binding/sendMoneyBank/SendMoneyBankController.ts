import { action, makeObservable, observable } from 'mobx';
import { SessionController } from '../../api/SessionController';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { BankAccountsData } from '../../api/model/bank/BankAccountsData';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Routes } from '../../routes/Routes';
import type { Feedback } from '../../utils/Feedback';
import { ReloadOrder, MoneySubmit, moneyUiOf } from '../../utils/MoneySubmit';
import { moneyKey, type KeyValue } from '../../api/MoneyRequest';
import { endpoints } from '../../api/web_service/ApiClient';
import { TextFieldController } from '../../widgets/TextFieldController';
import type { DashboardController } from '../dashboard/DashboardController';
import { ApiCode } from '../../api/ApiCallback';
import { SendMoneyBankApi, type InProcess } from './SendMoneyBankApi';
import type { BasicResponse } from '../../api/model/BasicResponse';
import { acceptsWholeNumberEdit } from '../../utils/AmountInput';

export const PAYMENT_MODES = ['IMPS', 'NEFT', 'RTGS'] as const;
export const PAYMENT_MODE_OIDS = [771, 772, 773] as const;
export const IN_PROCESS_TEXT = 'Your transfer is in process';

/** What a payout sends, as text. */
export interface PayoutPayload {
  Amount: string;
  BankId: string;
  WalletID: string;
  OID: string;
}

/** A payout is the member's money from a wallet to one settlement account: the mode (IMPS, NEFT, RTGS) does not make it another. */
export function bankTransferKey(member: KeyValue, payout: PayoutPayload): string {
  return moneyKey(endpoints.sendMoney, { member, from: [payout.WalletID], to: [payout.BankId], amount: payout.Amount });
}

/** What the payout page gets from its binding: the dashboard whose balances reload after it, the dialogs, and the route's account and wallet id. */
export interface SendMoneyBankDeps {
  dashboard: DashboardController | undefined;
  feedback: Feedback;
  args: ArgumentsOf<typeof Routes.sendMoneyBank>;
}

/** A payout from a wallet to one settlement account by IMPS, NEFT or RTGS. */
export class SendMoneyBankController extends SessionController {
  readonly bankAccount: BankAccountsData;
  readonly walletId: number;
  readonly paymentModes: readonly string[] = PAYMENT_MODES;
  readonly paymentModeOids: readonly number[] = PAYMENT_MODE_OIDS;
  readonly paymentModeController = new TextFieldController(PAYMENT_MODES[0]);
  selectedOid: number = PAYMENT_MODE_OIDS[0];
  readonly amountController = new TextFieldController();
  amountError = '';
  readonly sendMoneyBankApi = new SendMoneyBankApi();
  readonly dashboardController: DashboardController | undefined;
  /** Single-flight from "Submit Details" to the end of the balance reloads; remembers an unknown outcome. */
  readonly submit: MoneySubmit;
  private readonly feedback: Feedback;
  /** The page's confirmation sheet; set by the page. */
  showConfirmDialog: () => void = () => {};

  constructor(deps: SendMoneyBankDeps) {
    super();
    this.dashboardController = deps.dashboard;
    this.feedback = deps.feedback;
    this.submit = new MoneySubmit(this, { dashboard: this.dashboardController, reload: { order: ReloadOrder.balancesFirst }, ui: moneyUiOf(deps.feedback) });
    this.bankAccount = deps.args.account;
    this.walletId = deps.args.walletId;
    makeObservable(this, { amountError: observable, selectedOid: observable, checkAmount: action, selectMode: action, afterTransfer: action });
  }

  selectMode(index: number): void {
    this.paymentModeController.setText(this.paymentModes[index] ?? '');
    this.selectedOid = this.paymentModeOids[index] ?? 0;
  }

  /** The amount field's edits: a whole number of at most ten digits, else the field keeps its text. */
  onAmountChanged(text: string): void {
    if (acceptsWholeNumberEdit(text)) this.amountController.setText(text);
  }

  /** An empty amount, or one of zero, is refused under the field. */
  checkAmount(): boolean {
    this.amountError = '';
    const amount = this.amountController.text.trim();
    if (amount === '' || Number(amount) === 0) {
      this.amountError = 'Enter Amount';
      return false;
    }
    return true;
  }

  /** "Send Money": the confirmation sheet for a valid amount. */
  sendMoneyTapped(): void {
    if (this.checkAmount()) this.showConfirmDialog();
  }

  /** "Submit Details": checks again, then sends once. */
  submitTransaction(): void {
    if (this.checkAmount()) this.sendMoney();
  }

  private requestPayload(): PayoutPayload {
    return {
      Amount: this.amountController.text.trim(),
      BankId: String(this.bankAccount.id ?? 0),
      WalletID: String(this.walletId),
      OID: String(this.selectedOid),
    };
  }

  sendMoney(): void {
    const payout = this.requestPayload();
    const request = new AppSessionBasicRequest(AppSession.basicRequest(), payout);
    this.submit.move<BasicResponse, InProcess>(bankTransferKey(request.appSession.userID, payout), {
      loading: 'Sending Money ...',
      call: (done) => this.sendMoneyBankApi.sendMoney(request, done),
      onReply: ({ code, payload }) => this.afterTransfer(payload.msg ?? (code === ApiCode.success ? 'Transfer Successfully' : IN_PROCESS_TEXT)),
    });
  }

  /** A payout taken: the form empties and the message shows; the money path reloads the balances. */
  afterTransfer(message: string): void {
    this.amountError = '';
    this.amountController.clear();
    this.feedback.showSuccess(message);
  }
}

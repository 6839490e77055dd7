import { action, makeObservable, observable } from 'mobx';
import { moneyKey, upiAddress, type KeyValue } from '../../api/MoneyRequest';
import { endpoints } from '../../api/web_service/ApiClient';
import { nav, type StackEntry } from '../../framework';
import { ApiCode } from '../../api/ApiCallback';
import { callOutcome } from '../../api/CallOutcome';
import { AppSession } from '../../api/AppSession';
import { SessionController } from '../../api/SessionController';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import { DmtReceiptRequest } from '../../api/model/getDMTReceipt/DmtReceiptRequest';
import type { DmtReceiptResponse } from '../../api/model/getDMTReceipt/DmtReceiptResponse';
import { DoUpiPaymentRequest } from '../../api/model/doUPIPayment/DoUpiPaymentRequest';
import type { DoUpiPaymentResponse } from '../../api/model/doUPIPayment/DoUpiPaymentResponse';
import { ReqSendMoney } from '../../api/model/doUPIPayment/ReqSendMoney';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { UpiCommonBlock } from '../../api/model/vpaList/UpiCommonBlock';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { acceptsDecimalEdit } from '../../utils/AmountInput';
import type { Feedback } from '../../utils/Feedback';
import { ReloadOrder, MoneySubmit, moneyUiOf } from '../../utils/MoneySubmit';
import { Utility } from '../../utils/Utility';
import { TextFieldController } from '../../widgets/TextFieldController';
import type { DashboardController } from '../dashboard/DashboardController';
import { UpiApi } from './UpiApi';
import type { UpiPaymentListController } from './UpiPaymentListController';

const LOADING = 'Loading ...';

/** An amount that can be paid: above 0, with at most two decimals. */
export function isPayableAmount(text: string): boolean {
  const t = text.trim();
  return t !== '' && acceptsDecimalEdit(t) && Number(t) > 0 && /^\d*\.?\d{0,2}$/.test(t);
}

/** The three checks of "PAY NOW", each field's message or "". */
export function checkPaymentForm(upiId: string, name: string, amount: string): { upiIdError: string; nameError: string; amountError: string } {
  return {
    upiIdError: upiId === '' ? 'Enter UPI ID' : Utility.INSTANCE.isValidUpiId(upiId) ? '' : 'Enter Valid UPI ID',
    nameError: name.trim() === '' ? 'Enter Beneficiary Name' : '',
    amountError: amount.trim() === '' ? 'Enter Amount' : isPayableAmount(amount.trim()) ? '' : 'Enter Valid Amount',
  };
}

/**
 * A payment is the member's money from the wallet to a UPI address (in any letter case); the
 * payee's name and the sender number sent as the payer's do not make it another.
 */
export function upiPaymentKey(member: KeyValue, payment: ReqSendMoney): string {
  return moneyKey(endpoints.doUPIPayment, { member, from: [], to: [upiAddress(payment.accountNo)], amount: payment.amount });
}

/**
 * Where the form stands. "open": it can pay. "paid": the payment went through but its receipt
 * could not be shown; the form is locked so the same payment cannot be sent again.
 * "paidWithoutReceipt": the same, and the service gave no transaction to fetch a receipt for.
 */
export type PaymentState = 'open' | 'paid' | 'paidWithoutReceipt';

/** What the payment form gets from its binding. */
export interface UpiPaymentDeps {
  session: LoginResponse | undefined;
  dashboard: DashboardController | undefined;
  /** The start page below, whose sender pays. */
  start: UpiPaymentListController | undefined;
  feedback: Feedback;
  /** The form's own page, which the receipt replaces. */
  page: StackEntry | undefined;
  /** The route's payee address and name. */
  args: ArgumentsOf<typeof Routes.upiPayment>;
}

/**
 * The UPI payment form: the payee's address, the name and the amount, the PIN confirmation, the
 * payment with the start page's sender, then the receipt in place of this page.
 */
export class UpiPaymentController extends SessionController {
  readonly api = new UpiApi();
  readonly upiId: string;
  readonly upiName: string;
  readonly upiIdController: TextFieldController;
  readonly beneficiaryNameController: TextFieldController;
  readonly amountController = new TextFieldController();
  upiIdError = '';
  nameError = '';
  amountError = '';
  state: PaymentState = 'open';

  private readonly session: LoginResponse | undefined;
  private readonly dashboard: DashboardController | undefined;
  /** The payment CONTINUE started, until its chain ended (receipt shown or failure told). */
  readonly submit: MoneySubmit;
  private readonly start: UpiPaymentListController | undefined;
  private readonly feedback: Feedback;
  private readonly page: StackEntry | undefined;
  /** The transaction of the payment made here, for the receipt. */
  private transactionId = '';

  constructor(deps: UpiPaymentDeps) {
    super();
    this.session = deps.session;
    this.dashboard = deps.dashboard;
    this.start = deps.start;
    this.feedback = deps.feedback;
    this.page = deps.page;
    this.submit = new MoneySubmit(this, { dashboard: this.dashboard, reload: { order: ReloadOrder.balancesFirst }, ui: moneyUiOf(deps.feedback) });
    const { upiId, upiName } = deps.args;
    this.upiId = upiId;
    this.upiName = upiName;
    this.upiIdController = new TextFieldController(upiId);
    this.beneficiaryNameController = new TextFieldController(upiName);
    makeObservable(this, {
      upiIdError: observable,
      nameError: observable,
      amountError: observable,
      state: observable,
      upiPayment: action,
      onAmountChanged: action,
      setState: action,
    });
  }

  override onInit(): void {
    void this.getBalanceFromDashboard();
  }

  getBalanceFromDashboard(): Promise<void> {
    return this.dashboard?.balance(false) ?? Promise.resolve();
  }

  /** The wallets of the dashboard's latest balances. */
  get wallets(): BalanceData[] {
    return this.dashboard?.balanceResponse.balanceData ?? [];
  }

  get isLocked(): boolean {
    return this.state !== 'open';
  }

  setState(state: PaymentState): void {
    this.state = state;
  }

  private get block(): UpiCommonBlock {
    return UpiCommonBlock.of(this.session?.data, AppSession.appVersion());
  }

  private get senderNumber(): string {
    return this.start?.senderNumber ?? '';
  }

  private payment(name: string, upiId: string, amount: string): ReqSendMoney {
    return new ReqSendMoney({ MobileNo: this.senderNumber, accountNo: upiId, amount, beneName: name });
  }

  private paymentRequest(name: string, upiId: string, amount: string, pin: string): DoUpiPaymentRequest {
    return new DoUpiPaymentRequest(this.payment(name, upiId, amount), pin, this.block);
  }

  /** What identifies one payment: the same one is not sent again blindly after an unknown outcome. */
  private signature(name: string, upiId: string, amount: string): string {
    return upiPaymentKey(this.block.userID, this.payment(name, upiId, amount));
  }

  get busy(): boolean {
    return this.submit.busy;
  }

  /** An edit of the amount; one that does not read as a decimal number is refused. */
  onAmountChanged(text: string): void {
    if (acceptsDecimalEdit(text)) this.amountController.setText(text);
  }

  /** "PAY NOW": every field checked at once, then the confirmation with the PIN. */
  upiPayment(openDialog: (amount: string, name: string, upiId: string, onContinue: (pin: string) => void) => void): void {
    if (this.isLocked || this.busy || this.cancelled) return;
    const upiId = this.upiIdController.text;
    const name = this.beneficiaryNameController.text;
    const amount = this.amountController.text;
    const errors = checkPaymentForm(upiId, name, amount);
    this.upiIdError = errors.upiIdError;
    this.nameError = errors.nameError;
    this.amountError = errors.amountError;
    if (errors.upiIdError || errors.nameError || errors.amountError) return;
    openDialog(amount.trim(), name.trim(), upiId.trim(), (pin) => this.onContinue(pin));
  }

  /** The dialog's CONTINUE: one payment at a time, from here to the end of its chain. */
  onContinue(pin: string): void {
    if (this.isLocked || this.cancelled) return;
    const name = this.beneficiaryNameController.text.trim();
    const upiId = this.upiIdController.text.trim();
    const amount = this.amountController.text.trim();
    this.submit.submit(this.signature(name, upiId, amount), () => this.doUpiPayment(name, upiId, amount, pin));
  }

  /** Sends the payment; on success remembers the sender on the start page and fetches the receipt. */
  doUpiPayment(name: string, upiId: string, amount: string, pin: string): Promise<void> {
    const sender = this.senderNumber;
    const request = this.paymentRequest(name, upiId, amount, pin);
    return this.submit.send<DoUpiPaymentResponse>(this.signature(name, upiId, amount), {
      loading: LOADING,
      call: (done) => this.api.doUpiPayment(request, done),
      // The receipt takes this page's place: the balances reload beside it, not after.
      reloadAlongside: true,
      onReply: async ({ payload }) => {
        this.transactionId = payload.transactionID ?? '';
        this.setState(this.transactionId === '' ? 'paidWithoutReceipt' : 'paid');
        await this.start?.addRecentVpa(sender);
        await this.start?.selectNumberByRecentList(sender);
        if (this.cancelled) return;
        if (this.transactionId === '') {
          this.feedback.showSuccess(payload.msg ?? 'Success');
          return;
        }
        await this.dmtReceipt(this.transactionId);
      },
    });
  }

  /** "Try Receipt Again" of a paid form: the same transaction's receipt. */
  retryReceipt(): void {
    if (this.state !== 'paid' || this.cancelled) return;
    this.submit.flight.run(() => this.dmtReceipt(this.transactionId));
  }

  /** Fetches the receipt and shows it in place of this page. */
  async dmtReceipt(transactionId: string): Promise<void> {
    if (this.cancelled) return;
    this.feedback.showLoadingIndicator(LOADING, this.sessionScope);
    const outcome = await callOutcome<DmtReceiptResponse>((cb) => this.api.dmtReceipt(new DmtReceiptRequest(transactionId, this.block), cb), this.pageScope);
    if (!outcome) return;
    this.feedback.hideLoadingIndicator();
    if (outcome.code === ApiCode.success) {
      this.replaceWithReceipt(outcome.payload);
      return;
    }
    this.feedback.showCallFailure(outcome.code, outcome.payload);
  }

  /** "Done" of a paid form: back to the start page below. */
  backToStart(): void {
    if (this.page && nav.top === this.page) nav.back();
  }

  private replaceWithReceipt(receipt: DmtReceiptResponse): void {
    // Overlays of this page go with it; a page above it (none is expected) is left alone.
    for (let top = nav.top; top && top !== this.page && top.kind !== 'page'; top = nav.top) nav.close(top);
    if (nav.top !== this.page) return;
    void nav.offNamed(Routes.dmtReceipt, { receiptData: receipt });
  }
}

import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import type { BankPaymentModeResponse } from '../../api/model/fundRequest/BankPaymentModeResponse';
import { SessionController } from '../../api/SessionController';
import { AppSession } from '../../api/AppSession';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { Bank } from '../../api/model/fundRequest/Bank';
import { FundRequestRequest } from '../../api/model/fundRequest/FundRequestRequest';
import { PaymentMode } from '../../api/model/fundRequest/PaymentMode';
import type { WalletCurrency } from '../../api/model/fundRequest/WalletCurrency';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { ImageSource, PickedImage } from '../../platform/CameraService';
import { Services } from '../../platform/Services';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Routes } from '../../routes/Routes';
import type { Feedback } from '../../utils/Feedback';
import { ReloadOrder, MoneySubmit, moneyUiOf } from '../../utils/MoneySubmit';
import { TextFieldController } from '../../widgets/TextFieldController';
import type { DashboardController } from '../dashboard/DashboardController';
import { type FundRequestApi } from './FundRequestApi';
import { caselessText, moneyKey, upiAddress } from '../../api/MoneyRequest';
import { endpoints } from '../../api/web_service/ApiClient';
import { acceptsWholeNumberEdit } from '../../utils/AmountInput';

const lower = (v: string | null) => (v ?? '').toLowerCase();

/**
 * A fund request is the member's claim of one payment (its UTR in any letter case and the payer's
 * numbers) into a wallet in a currency through a bank; the account holder's name, the payment
 * mode and the receipt picture do not make it another.
 */
export function fundRequestKey(order: FundRequestRequest): string {
  return moneyKey(endpoints.submitFundRequest, {
    member: order.userID,
    from: [caselessText(order.transactionID), order.accountNumber, order.chequeNo, order.cardNo, order.mobileNo, upiAddress(order.upiid)],
    to: [order.walletTypeID, order.DepositCurrencyId, order.bankID],
    amount: order.amount,
  });
}

/** Whether the currency is the rupee: its name, in any letter case, is "inr". */
export function isInr(currency: LiveRateData): boolean {
  return lower(currency.currencyName) === 'inr';
}

/** The rupee takes every bank but the company's crypto channel; any other currency only that channel. */
export function banksFor(currency: LiveRateData, banks: readonly Bank[]): Bank[] {
  const inr = isInr(currency);
  return banks.filter((b) => (lower(b.bankName) === 'crypto') !== inr);
}

export const isCryptoBank = (bank: Bank): boolean => lower(bank.bankName) === 'crypto';

type ErrorKey =
  | 'walletError'
  | 'bankError'
  | 'modeError'
  | 'amountError'
  | 'accountHolderNameError'
  | 'transactionIdError'
  | 'chequeNoError'
  | 'cardNoError'
  | 'branchNameError'
  | 'upiIdError'
  | 'mobileNoError';

export interface FundRequestDeps {
  api: Pick<FundRequestApi, 'getBankAndMode' | 'submitFundRequest'>;
  loginResponse: LoginResponse;
  dashboard: DashboardController;
  feedback: Feedback;
  /** The route's arguments: the wallet, with or without its currency. */
  args: ArgumentsOf<typeof Routes.fundRequest>;
}

/**
 * The fund request: the member reports a deposit made outside the app to one of the company's
 * accounts or addresses, with the payment details its mode asks for and, optionally, a receipt.
 */
export class FundRequestController extends SessionController {
  readonly currency: LiveRateData;
  readonly wallet: IObservableValue<BalanceData>;
  fundWallets: BalanceData[] = [];
  banks: Bank[] = [];
  filteredBanks: Bank[] | undefined = undefined;
  selectedBank = new Bank();
  walletCurrencies: WalletCurrency[] = [];
  selectedMode = new PaymentMode();
  receiptImage: PickedImage | null = null;
  readonly fundRequestApi: FundRequestDeps['api'];
  readonly loginResponse: LoginResponse;
  readonly dashboardController: DashboardController;
  /** The fund order is a money submit: one at a time, and never resent blindly after an unknown outcome. */
  readonly submission: MoneySubmit;
  private readonly feedback: Feedback;

  readonly walletController = new TextFieldController();
  readonly bankController = new TextFieldController();
  readonly accountNumberController = new TextFieldController();
  readonly accountNameController = new TextFieldController();
  readonly modeController = new TextFieldController();
  readonly amountController = new TextFieldController();
  readonly accountHolderNameController = new TextFieldController();
  readonly transactionIdController = new TextFieldController();
  readonly chequeNoController = new TextFieldController();
  readonly cardNoController = new TextFieldController();
  readonly branchNameController = new TextFieldController();
  readonly upiIdController = new TextFieldController();
  readonly mobileNoController = new TextFieldController();

  walletError = '';
  bankError = '';
  modeError = '';
  amountError = '';
  accountHolderNameError = '';
  transactionIdError = '';
  chequeNoError = '';
  cardNoError = '';
  branchNameError = '';
  upiIdError = '';
  mobileNoError = '';

  constructor(deps: FundRequestDeps) {
    super();
    this.fundRequestApi = deps.api;
    this.loginResponse = deps.loginResponse;
    this.dashboardController = deps.dashboard;
    this.feedback = deps.feedback;
    this.submission = new MoneySubmit(this, {
      dashboard: this.dashboardController,
      reload: { order: ReloadOrder.balancesFirst },
      ui: moneyUiOf(deps.feedback),
    });
    const a = deps.args;
    // A wallet opened alone has no currency: an empty one, which is not the rupee and matches no company address.
    this.currency = a.currency ?? new LiveRateData();
    this.wallet = a.wallet;
    makeObservable<this, 'setError'>(this, {
      fundWallets: observableRef,
      banks: observableRef,
      selectedBank: observableRef,
      walletCurrencies: observableRef,
      selectedMode: observableRef,
      receiptImage: observableRef,
      walletError: observable,
      bankError: observable,
      modeError: observable,
      amountError: observable,
      accountHolderNameError: observable,
      transactionIdError: observable,
      chequeNoError: observable,
      cardNoError: observable,
      branchNameError: observable,
      upiIdError: observable,
      mobileNoError: observable,
      setBank: action,
      setMode: action,
      setWallet: action,
      removeImage: action,
      setError: action,
      submit: action,
    });
  }

  private get data() {
    return this.loginResponse.data;
  }

  override onInit(): void {
    const wallets = this.dashboardController.balanceResponse.balanceData ?? [];
    this.fundWallets = wallets.filter((w) => w.inFundProcess === true);
    this.walletController.setText(this.wallet.get().walletType ?? '');
  }

  override onReady(): void {
    void this.getBankAndMode();
  }

  /** The wallet field shows when there is a choice, and whenever no wallet is chosen yet, so its error is seen. */
  get showWalletField(): boolean {
    return this.fundWallets.length > 1 || this.walletController.text === '';
  }

  async getBankAndMode(): Promise<void> {
    if (this.cancelled) return;
    const closeIndicator = this.feedback.showLoadingIndicator('Getting Bank & Payment Mode ...', this.sessionScope);
    await this.fundRequestApi.getBankAndMode(
      this.data,
      this.wallet.get(),
      this.pageScope.guard<ApiCallback<BankPaymentModeResponse>>((code, payload) => {
        closeIndicator();
        if (code !== ApiCode.success) return this.feedback.showCallFailure(code, payload);
        const reply = payload;
        runInAction(() => {
          this.banks = reply.banks ?? [];
          this.walletCurrencies = reply.walletCurrency ?? [];
          if (this.banks.length === 0) return;
          this.filteredBanks = banksFor(this.currency, this.banks);
          this.banks = this.filteredBanks;
          if (this.banks[0]) this.setBank(this.banks[0]);
        });
      }),
    );
    closeIndicator();
  }

  setBank(bank: Bank): void {
    this.selectedBank = bank;
    this.bankController.setText(bank.bankName ?? '');
    this.accountNumberController.setText(bank.accountNo ?? '');
    this.accountNameController.setText(bank.accountHolder ?? '');
    const first = bank.mode?.[0];
    // A bank without modes must not keep the last bank's mode: its id would go with this bank.
    this.setMode(first ?? new PaymentMode());
  }

  setMode(mode: PaymentMode): void {
    this.selectedMode = mode;
    this.modeController.setText(mode.mode ?? '');
  }

  setWallet(wallet: BalanceData): void {
    this.wallet.set(wallet);
    this.walletController.setText(wallet.walletType ?? '');
  }

  /** The company's deposit address for the currency; none for the rupee or a currency without a name. */
  get selectedQrData(): string {
    const name = lower(this.currency.currencyName);
    if (isInr(this.currency) || name === '') return '';
    return this.walletCurrencies.find((w) => lower(w.fromSymbol) === name)?.cryptoDepositAdd ?? '';
  }

  /** Takes or picks the receipt; a cancel or a failure leaves the picture as it was. */
  async pickImage(source: ImageSource): Promise<void> {
    try {
      const picked = await Services.imagePicker.pick(source);
      if (picked && !this.cancelled) runInAction(() => (this.receiptImage = picked));
    } catch (error) {
      console.info('Failed to pick image: ' + (error instanceof Error ? error.message : String(error)));
    }
  }

  /**
   * "Camera": asks for the permission when it is not granted yet. True when the camera may be
   * used; false after a refusal, when the member has been offered the way to the app's settings.
   */
  async cameraAllowed(): Promise<boolean> {
    const permission = Services.cameraPermission;
    if ((await permission.status()) === 'granted' || (await permission.request()) === 'granted') return true;
    if (this.cancelled) return false;
    this.feedback.bottomSheetIconTwoButtonWithCallback(
      this.sessionScope.guard((answer) => {
        // 1 is "Setting", 0 "Cancel".
        if (answer === 1) void permission.openSettings();
      }),
    );
    return false;
  }

  /** The amount field's edits: a whole number of at most ten digits, else the field keeps its text. */
  onAmountChanged(text: string): void {
    if (acceptsWholeNumberEdit(text)) this.amountController.setText(text);
  }

  removeImage(): void {
    this.receiptImage = null;
  }

  private setError(key: ErrorKey, message: string): void {
    this[key] = message;
  }

  /** The checks in their order: the first failure is shown under its field and nothing is sent. */
  private firstFailure(): [ErrorKey, string] | undefined {
    const t = (f: TextFieldController) => f.text.trim();
    const m = this.selectedMode;
    const rows: Array<[boolean, ErrorKey, string]> = [
      [t(this.walletController) === '', 'walletError', 'Select Wallet'],
      [t(this.bankController) === '', 'bankError', 'Select Bank'],
      [t(this.modeController) === '', 'modeError', 'Select Payment Mode'],
      [t(this.amountController) === '', 'amountError', 'Enter Amount'],
      [m.isAccountHolderRequired === true && t(this.accountHolderNameController) === '', 'accountHolderNameError', 'Enter Account Holder Name'],
      [m.isTransactionIdAuto !== true && t(this.transactionIdController) === '', 'transactionIdError', 'Enter Transaction Id'],
      [m.isChequeNoRequired === true && t(this.chequeNoController) === '', 'chequeNoError', 'Enter Cheque Number'],
      [m.isCardNumberRequired === true && t(this.cardNoController).length !== 16, 'cardNoError', 'Enter Valid 16 Digit Card Number'],
      [m.isBranchRequired === true && t(this.branchNameController) === '', 'branchNameError', 'Enter Branch Name'],
      [m.isUPIID === true && !t(this.upiIdController).includes('@'), 'upiIdError', 'Enter Valid UPI Id'],
      [m.isMobileNoRequired === true && t(this.mobileNoController).length !== 10, 'mobileNoError', 'Enter Valid 10 Digit Mobile Number'],
    ];
    const failed = rows.find(([fails]) => fails);
    return failed ? [failed[1], failed[2]] : undefined;
  }

  submit(): void {
    for (const key of ERROR_KEYS) this.setError(key, '');
    const failure = this.firstFailure();
    if (failure) {
      this.setError(...failure);
      return;
    }
    const request = this.buildRequest();
    const picture = this.receiptImage;
    this.submission.move<string>(fundRequestKey(request), {
      loading: 'Requesting For Fund ...',
      call: (done) => this.fundRequestApi.submitFundRequest(picture, request, done),
      onReply: ({ payload }) => this.feedback.dialogIconOneButtonBackScreen(payload, 'Ok'),
    });
  }

  buildRequest(): FundRequestRequest {
    const t = (f: TextFieldController) => f.text.trim();
    return FundRequestRequest.on(AppSession.basicRequest(this.data ?? null), {
      upiid: t(this.upiIdController),
      bankID: this.selectedBank.id ?? 0,
      amount: t(this.amountController),
      transactionID: t(this.transactionIdController),
      mobileNo: t(this.mobileNoController),
      chequeNo: t(this.chequeNoController),
      cardNo: t(this.cardNoController),
      accountHolderName: t(this.accountHolderNameController),
      accountNumber: t(this.accountNumberController),
      isImage: this.receiptImage ? 1 : 0,
      paymentID: this.selectedMode.modeID ?? 0,
      walletTypeID: this.wallet.get().id ?? 0,
      DepositCurrencyId: this.currency.currencyId ?? 0,
    });
  }
}

const ERROR_KEYS: readonly ErrorKey[] = [
  'walletError',
  'bankError',
  'modeError',
  'amountError',
  'accountHolderNameError',
  'transactionIdError',
  'chequeNoError',
  'cardNoError',
  'branchNameError',
  'upiIdError',
  'mobileNoError',
];

/*
 * Collects an address and an amount, checks them and sends them as a coin transfer. The base class
 * drives the submit, with its second factor and its repeat check; this class supplies the checks,
 * the request, the key that tells one transfer from another, the call itself and what follows a
 * success. Beside that it keeps the list of coins for the balance card, filled from the
 * dashboard's currencies, and asks the dashboard for balances it does not hold yet.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ReloadOrder, type ReloadOptions } from '../../utils/MoneySubmit';
import { chainAddress, moneyKey, type KeyValue } from '../../api/MoneyRequest';
import { endpoints } from '../../api/web_service/ApiClient';
import type { MoneyCallback } from '../../api/ApiCallback';
import { nav } from '../../framework';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { CryptoTransferRequest } from '../../api/model/transfer/CryptoTransferRequest';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import { acceptsDecimalEdit } from '../../utils/AmountInput';
import { isCleanAddress, isPositiveAmount } from './TransferInput';
import { TextFieldController } from '../../widgets/TextFieldController';
import { OtpType, SecondFactorController, type TransferDeps } from './SecondFactorController';
import { TransferApi, type NotRegistered } from './TransferApi';
import { Routes } from '../../routes/Routes';

/**
 * Counted on the trimmed text: 19 characters are refused, 20 pass.
 */
export const MIN_ADDRESS_LENGTH = 20;

/**
 * A coin transfer is the member's coin to a block-chain address (an EVM address in any letter
 * case); the code and the way it is asked for do not make it another.
 */
export function coinTransferKey(member: KeyValue, transfer: CryptoTransferRequest): string {
  // OTP, ReferenceId and OTPType stay out of the key, so 2.5 of coin 4 to one address gives the
  // same key whether a one-time password or an authenticator confirms it. A different amount gives
  // a different key.
  return moneyKey(endpoints.withdrawalCrypto, { member, from: [transfer.FromCurrId], to: [chainAddress(transfer.ToAddress)], amount: transfer.Amount });
}

/** The transfer of a coin of the member's portfolio to an outside address. */
export class CryptoTransferController extends SecondFactorController {
  readonly currency: LiveRateData;
  /**
   * Tracked by reference only: assign a new array to change it, since a push into this one would
   * redraw nothing.
   */
  cryptoList: LiveRateData[] = [];
  readonly addressController = new TextFieldController();
  readonly amountController = new TextFieldController();
  addressError = '';
  amountError = '';
  readonly api = new TransferApi();
  /** Currencies whose balance is being asked for: one request at a time each. */
  private readonly balancesAsked = new Set<number>();

  constructor(deps: TransferDeps & { args: ArgumentsOf<typeof Routes.cryptoTransfer> }) {
    super(deps);
    this.currency = deps.args.currency;
    makeObservable(this, { cryptoList: observableRef, addressError: observable, amountError: observable });
  }

  /** The member's accounts ask for a second factor on transfers. */
  get asksSecondFactor(): boolean {
    // Without a session, or with the flag missing, the answer is false.
    return this.session?.isDoubleFactor === true;
  }

  override onInit(): void {
    // Members with a second factor start on the one-time password; for the others the method stays
    // as the base class set it.
    if (this.asksSecondFactor) runInAction(() => (this.otpType = OtpType.otp));
    void this.getCryptoList();
  }

  /** The currency itself and the coins of its block-chain whose balance the service does not keep. */
  async getCryptoList(): Promise<void> {
    // With currencies already on the dashboard the list is filled at once. Otherwise they are
    // loaded first and the list is filled from the callback; if the load brings none, the list
    // stays as it was.
    const dashboard = this.dashboardController;
    if (dashboard.allCurrencies.length === 0) {
      await dashboard.currencyList(false, () => {
        if (dashboard.allCurrencies.length > 0) this.fillCryptoList();
      });
      return;
    }
    this.fillCryptoList();
  }

  private fillCryptoList(): void {
    const c = this.currency;
    // The page's own currency gets in by its id alone, whatever its flags. For a currency on chain
    // 1, another coin on chain 1 needs isBalanceFromDB to be exactly false: one with the flag
    // missing stays out, as does a coin on chain 2.
    const list = this.dashboardController.allCurrencies.filter(
      (x) => x.id === c.id || (x.isCoin === true && x.technologyId === c.technologyId && x.isBalanceFromDB === false),
    );
    runInAction(() => (this.cryptoList = list));
  }

  /** A tile's balance, asked from the block chain while the dashboard holds none and no request is under way. */
  askBalance(entry: LiveRateData): void {
    const id = entry.id ?? 0;
    // Three reasons not to ask: the service keeps the balance, the dashboard already holds it, or
    // a request for this id is still open. The page calls this after every render, so without them
    // each redraw would send another request.
    if (entry.isBalanceFromDB === true || this.dashboardController.cryptoBalanceMap.has(id) || this.balancesAsked.has(id)) return;
    // Marked before the request starts, so a second call in the same tick already finds it.
    this.balancesAsked.add(id);
    // The mark goes on success and on failure alike. After a failure the map still has no balance,
    // so a later render may ask again.
    void this.dashboardController.getCryptoBalanceApi(id, true, false).finally(() => this.balancesAsked.delete(id));
  }

  onAmountChanged(text: string): void {
    // An edit that is not accepted is dropped and the field keeps its former text.
    if (acceptsDecimalEdit(text)) this.amountController.setText(text);
  }

  // ---- submit ----

  submit(): void {
    this.submitWith(() => this.checks());
  }

  private checks(): boolean {
    // One action for clearing and setting, so observers see only the final errors. The address
    // comes first and ends the check: with both fields empty only the address error shows.
    return runInAction(() => {
      this.addressError = '';
      this.amountError = '';
      const address = this.addressController.text.trim();
      if (address.length < MIN_ADDRESS_LENGTH || !isCleanAddress(address)) {
        this.addressError = 'Please enter valid address';
        return false;
      }
      if (!isPositiveAmount(this.amountController.text)) {
        this.amountError = 'Please enter amount';
        return false;
      }
      return true;
    });
  }

  /**
   * Address and amount are trimmed here as well, because the fields keep the text as typed. The
   * code and reference are parameters, so the same method serves the real request and the
   * fingerprint.
   */
  request(code: string, referenceId: number): CryptoTransferRequest {
    return new CryptoTransferRequest({
      OTP: code,
      ReferenceId: referenceId,
      Amount: this.amountController.text.trim(),
      FromCurrId: this.currency.id ?? 0,
      OTPType: this.otpType,
      ToWalletId: 0,
      TransferType: 2,
      FromUserId: this.session?.userID ?? null,
      ToAddress: this.addressController.text.trim(),
    });
  }

  private envelope(code: string, referenceId: number): AppSessionBasicRequest {
    return new AppSessionBasicRequest(AppSession.basicRequest(this.session), this.request(code, referenceId));
  }

  protected requestFingerprint(): string {
    // The empty code and reference 0 are placeholders: the key does not use them.
    return coinTransferKey(this.session?.userID, this.request('', 0));
  }

  protected readonly transferLoading = 'Transferring ...';

  protected sendTransfer(code: string, referenceId: number, callback: MoneyCallback<ActivateUserResponse, NotRegistered>): Promise<void> {
    return this.api.transferCrypto(this.envelope(code, referenceId), callback);
  }

  protected onTransferDone(reply: ActivateUserResponse): void {
    this.feedback.showResponseDetailDialog('Transfer Details', reply);
  }

  protected override reloadOptions(): ReloadOptions {
    // When the currencies arrive again after a transfer, the coin list is rebuilt from them.
    return { order: ReloadOrder.currenciesFirst, onCurrencies: () => void this.getCryptoList() };
  }

  /** "View Withdrawal History": the coin's withdrawals. */
  openHistory(): void {
    void nav.toNamed(Routes.walletCryptoWithdrawalReport, [this.currency.id ?? 0, true]);
  }

  setScannedAddress(text: string | undefined): void {
    // A scan that yields no text leaves the typed address alone.
    if (typeof text === 'string') this.addressController.setText(text);
  }
}

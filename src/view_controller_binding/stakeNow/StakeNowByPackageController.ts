import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { nav } from '../../framework';
import { endpoints } from '../../api/web_service/ApiClient';
import { caselessText, moneyKey, type KeyValue } from '../../api/MoneyRequest';
import { StakeNowRequest } from '../../api/model/stakeNow/StakeNowRequest';
import type { TopupDataByUserId } from '../../api/model/stakeNow/TopupDataByUserId';
import { WalletTypeList } from '../../api/model/stakeNow/WalletTypeList';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import { TextFieldController } from '../../widgets/TextFieldController';
import { StakeFormController, type LookupCall, type StakeFormDeps } from './StakeFormController';
import { type StakeNowApi } from './StakeNowApi';
import { Routes } from '../../routes/Routes';
import { ReloadOrder } from '../../utils/MoneySubmit';

export interface StakeNowDeps extends StakeFormDeps {
  api: Pick<StakeNowApi, 'getDetails' | 'stakeNow'>;
  args: ArgumentsOf<typeof Routes.stakeNowByPackage>;
}

/** A stake is the member's money from a wallet or coin into the stake of a member id (typed in any letter case); the package does not make it another. */
export function stakeNowKey(member: KeyValue, stake: StakeNowRequest): string {
  return moneyKey(endpoints.stakeNow, {
    member,
    from: [stake.WalletId, stake.FromCurrencyId],
    to: [caselessText(stake.TopupUserId)],
    amount: stake.PackageAmount,
  });
}

/** Stake Now: a stake into a package for the member's own id or another's, paid from a wallet or a coin. */
export class StakeNowByPackageController extends StakeFormController {
  protected readonly reloadOrder = ReloadOrder.stakeBalanceFirst;

  readonly api: StakeNowDeps['api'];
  /** The dashboard's stake type text: "1" from a wallet, "2" from a coin, "0" when none. */
  readonly stakeTypeArgument: string;
  readonly walletController = new TextFieldController();
  walletError = '';
  wallets: WalletTypeList[] = [];
  selectedWallet = new WalletTypeList();

  protected readonly lookup: LookupCall = (request, callback) => this.api.getDetails(request, callback);

  constructor(deps: StakeNowDeps) {
    super(deps);
    this.api = deps.api;
    this.stakeTypeArgument = deps.args.stakeType;
    makeObservable(this, {
      walletError: observable,
      wallets: observableRef,
      selectedWallet: observableRef,
      setTypeData: action,
      setWallet: action,
      submitDetail: action,
    });
  }

  get stakeTypes(): TopupDataByUserId[] {
    return this.types;
  }

  /** The stake type "1" pays from a wallet; any other from a coin. */
  get isFromWallet(): boolean {
    return this.stakeTypeArgument === '1';
  }

  get sourceCurrencyId(): number {
    return this.selectedWallet.displayConversionCurrId ?? 0;
  }

  protected lookupPayload(id: string): Record<string, unknown> {
    return { strUserID: id, stakeType: this.stakeTypeArgument, BussinessEventID: 2 };
  }

  protected onFirstType(type: TopupDataByUserId): void {
    this.setTypeData(type);
  }

  /** A type picked in the sheet; the one already chosen changes nothing. */
  pickType(type: TopupDataByUserId): void {
    if (type !== this.selectedType) this.setTypeData(type);
  }

  pickWallet(wallet: WalletTypeList): void {
    if (wallet !== this.selectedWallet) this.setWallet(wallet);
  }

  /** A type's first package, then its first wallet; an empty list keeps the previous one. */
  setTypeData(type: TopupDataByUserId): void {
    this.chooseType(type);
    const wallets = type.walletTypeList ?? [];
    if (wallets.length > 0) {
      this.wallets = wallets;
      if (wallets[0]) this.setWallet(wallets[0]);
    } else this.resolveRate(false);
  }

  /** A wallet choice: its pair's cached rate at once, and a fresh one. */
  setWallet(wallet: WalletTypeList): void {
    this.selectedWallet = wallet;
    this.walletController.setText(wallet.name ?? '');
    this.resolveRate(true);
  }

  override clearErrors(): void {
    super.clearErrors();
    runInAction(() => (this.walletError = ''));
  }

  protected override checkPayingSide(): boolean {
    if ((this.selectedWallet.id ?? 0) !== 0) return true;
    runInAction(() => (this.walletError = 'Please Select Wallet'));
    return false;
  }

  /** "Submit". */
  submitDetail(): void {
    if (this.submitGuard.busy) return;
    if (this.validate()) this.stakeNow();
  }

  buildRequest(): StakeNowRequest {
    const digits = /^\d+$/.test(this.stakeTypeArgument) ? Number(this.stakeTypeArgument) : 0;
    return new StakeNowRequest({
      TopupUserId: this.topupUserId(),
      WalletId: this.selectedWallet.id ?? 0,
      PackageID: this.selectedPackage.packageId ?? 0,
      BusinessType: this.selectedType.oid ?? 0,
      PackageAmount: this.packageAmountText(),
      FromCurrencyId: this.selectedWallet.currencyID ?? 0,
      StakeType: this.topupData.stakeType ?? digits,
    });
  }

  stakeNow(): void {
    const stake = this.buildRequest();
    const request = this.envelope(stake);
    this.sendMoney<string>(
      stakeNowKey(request.appSession.userID, stake),
      (done) => this.api.stakeNow(request, done),
      (message) => this.feedback.showSuccess(message),
      'Staking ...',
    );
  }

  openHistory(): void {
    void nav.toNamed(Routes.stakeHistory);
  }
}

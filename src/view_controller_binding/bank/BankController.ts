import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { nav, registry } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { AppSession } from '../../api/AppSession';
import type { BankData } from '../../api/model/bank/BankData';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { TextFieldController } from '../../widgets/TextFieldController';
import { BankDialogs, matches } from '../bankAccounts/BankDialogs';
import { BankApi } from './BankApi';
import { ApiCode, type ApiCallback, type ApiResult } from '../../api/ApiCallback';

/** The bank master list with its search; a tap hands the bank to the opener. */
export class BankController extends SessionController {
  readonly searchController = new TextFieldController();
  readonly bankApi = new BankApi(registry.tryFind(KeyValueStore) ?? Services.store);
  bankList: BankData[] = [];
  filteredBankList: BankData[] = [];
  isLoaded = false;
  private readonly stopSearch: () => void;
  private picked = false;

  constructor() {
    super();
    makeObservable<BankController, 'onBanks'>(this, {
      bankList: observableRef,
      filteredBankList: observableRef,
      isLoaded: observable,
      search: action,
      onBanks: action,
    });
    this.stopSearch = reaction(
      () => this.searchController.text,
      () => this.search(),
    );
  }

  override onInit(): void {
    void this.getBank();
  }

  override onClose(): void {
    this.stopSearch();
  }

  /** The cached list answers first, the service's answer last. */
  getBank(): Promise<void> {
    return this.bankApi.getBank(
      AppSession.loginData(),
      this.pageScope.guard<ApiCallback<BankData[]>>((...result) => this.onBanks(...result)),
    );
  }

  private onBanks(...[code, payload]: ApiResult<BankData[]>): void {
    if (code === ApiCode.success) {
      this.bankList = [...payload];
      this.filteredBankList = this.bankList;
    } else {
      BankDialogs.failure(code, payload);
    }
    this.isLoaded = true;
  }

  search(): void {
    const text = this.searchController.text.toLowerCase();
    this.filteredBankList = text === '' ? this.bankList : this.bankList.filter((b) => matches(b.bankName, text) || matches(b.ifsc, text));
  }

  /** Closes the page with the bank; a second quick tap must not close the page beneath. */
  pick(bank: BankData): void {
    if (this.picked) return;
    this.picked = true;
    nav.back(bank);
  }
}

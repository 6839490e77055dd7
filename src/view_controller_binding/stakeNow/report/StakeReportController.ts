import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../framework';
import { AppSession } from '../../../api/AppSession';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { StakeHistory } from '../../../api/model/stakeNow/StakeHistory';
import { plainNumberText } from '../../../utils/UtilityFormat';
import { TextFieldController } from '../../../widgets/TextFieldController';
import type { StakeNowApi } from '../StakeNowApi';

export const HISTORY_EMPTY_TEXT = 'History is not available';

/** The texts a search looks in, in lower case: symbol, id, amounts as plain decimals, date as sent, days. */
export function searchTexts(row: StakeHistory): string[] {
  return [
    row.symbol ?? '',
    String(row.id ?? 0),
    plainNumberText(row.stakeAmount ?? 0),
    row.entryDate ?? '',
    plainNumberText(row.amountInStakeCurr ?? 0),
    plainNumberText(row.roiRate ?? 0),
    String(row.totalRoiDays ?? 0),
  ].map((t) => t.toLowerCase());
}

/** The member's stakes, loaded once when the page opens and searched on the device. */
export class StakeReportController extends Controller {
  readonly searchController = new TextFieldController();
  allHistory: StakeHistory[] = [];
  historyList: StakeHistory[] = [];
  isLoaded = false;

  constructor(
    readonly stakeNowApi: Pick<StakeNowApi, 'getReport'>,
    readonly loginResponse: LoginResponse,
    private readonly showNetworkError: () => void,
  ) {
    super();
    makeObservable(this, { historyList: observableRef, isLoaded: observable, onSearchChanged: action, clearSearch: action, getReport: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getReport();
  }

  async getReport(): Promise<void> {
    await this.stakeNowApi.getReport(AppSession.basicRequest(this.loginResponse.data), (code, payload) => {
      if (this.isClosed) return;
      this.isLoaded = true;
      if (code === 1) {
        this.allHistory = [...this.allHistory, ...(payload as StakeHistory[])];
        this.filter();
      } else if (code === -1) this.showNetworkError();
    });
  }

  onSearchChanged(text: string): void {
    this.searchController.setText(text);
    this.filter();
  }

  clearSearch(): void {
    this.onSearchChanged('');
  }

  /** Case-insensitive substring match of the text as typed (not trimmed). */
  private filter(): void {
    const q = this.searchController.text.toLowerCase();
    this.historyList = q === '' ? this.allHistory : this.allHistory.filter((row) => searchTexts(row).some((t) => t.includes(q)));
  }
}

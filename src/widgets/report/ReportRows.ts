import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { TextFieldController } from '../TextFieldController';

/** The texts of a row that the search looks in; absent values count as "". */
export type SearchKeys<T> = (row: T) => readonly (string | null | undefined)[];

/** What the list area of a report shows. */
export type ReportView = 'rows' | 'placeholder' | 'empty';

/**
 * The rows of a report or history screen: all rows of the last answer, the rows shown (the
 * search result), whether an answer has arrived, and the search box.
 *
 * A new answer shows all its rows even while the search box holds text; the search applies
 * again at the box's next edit.
 */
export class ReportRows<T> {
  /** The rows on screen. */
  reportList: T[] = [];
  /** All rows of the last answer. */
  allReportList: T[] = [];
  /** True from the first answer on (until a history's reload empties the list again). */
  isLoaded = false;
  readonly searchController = new TextFieldController();

  constructor(private readonly searchKeys: SearchKeys<T>) {
    makeObservable(this, {
      reportList: observableRef,
      allReportList: observableRef,
      isLoaded: observable,
      view: computed,
      showAnswer: action,
      showEmpty: action,
      markLoaded: action,
      reset: action,
      search: action,
      clearSearch: action,
    });
  }

  /** Rows once an answer has them; placeholders while nothing has arrived; the empty text otherwise. */
  get view(): ReportView {
    if (this.isLoaded && this.reportList.length > 0) return 'rows';
    if (!this.isLoaded && this.allReportList.length === 0) return 'placeholder';
    return 'empty';
  }

  /** An answer with rows: all of them are shown, whatever the search box holds. */
  showAnswer(rows: readonly T[]): void {
    this.allReportList = [...rows];
    this.reportList = [...rows];
    this.isLoaded = true;
  }

  /** An answer without rows (or a failure shown as the empty text). */
  showEmpty(): void {
    this.allReportList = [];
    this.reportList = [];
    this.isLoaded = true;
  }

  /** An answer that leaves the rows as they are (no network). */
  markLoaded(): void {
    this.isLoaded = true;
  }

  /** Back to the placeholder until the next answer (a history's reload). */
  reset(): void {
    this.allReportList = [];
    this.reportList = [];
    this.isLoaded = false;
  }

  /** Every edit of the search box: a case-insensitive substring match over the row's texts. */
  search(text: string): void {
    this.searchController.setText(text);
    const needle = text.toLowerCase();
    if (needle === '') {
      this.reportList = [...this.allReportList];
      return;
    }
    this.reportList = this.allReportList.filter((row) => this.searchKeys(row).some((v) => (v ?? '').toLowerCase().includes(needle)));
  }

  /** The clear icon: an empty box and all rows. */
  clearSearch(): void {
    this.search('');
  }
}

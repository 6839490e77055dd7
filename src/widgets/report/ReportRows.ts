import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { TextFieldController } from '../TextFieldController';

/** The texts of a row that the search looks in; absent values count as "". */
export type SearchKeys<T> = (row: T) => readonly (string | null | undefined)[];

const lowered = (texts: readonly (string | null | undefined)[]) => texts.map((v) => (v ?? '').toLowerCase());

// Between a row's texts and between rows in the search index: characters no one types.
const TEXT_END = '\u0000';
const ROW_END = '\u0001';

interface SearchIndex {
  /** Every row's texts, lowered, each row's joined by TEXT_END, the rows by ROW_END. */
  all: string;
  /** Where each row's texts end in `all` (at its ROW_END, or the end of `all`). */
  ends: Int32Array;
}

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
  /** All rows of the last answer. */
  allReportList: T[] = [];
  /** True from the first answer on (until a history's reload empties the list again). */
  isLoaded = false;
  /** The text the shown rows are matched against: the box's text since its last edit, "" after a new answer. */
  appliedSearch = '';
  /** Said in place of the page's empty text after an answer that could not be shown (too many rows). */
  notice: string | null = null;
  /**
   * Whether the count of the rows on screen is spoken (`resultAnnouncement`): from the member's
   * first search or filter on, never for the rows a page opens with.
   */
  announcing = false;
  readonly searchController = new TextFieldController();
  private readonly searchIndexes = new WeakMap<readonly T[], SearchIndex>();

  constructor(private readonly searchKeys: SearchKeys<T>) {
    makeObservable(this, {
      allReportList: observableRef,
      isLoaded: observable,
      appliedSearch: observable,
      notice: observable,
      announcing: observable,
      reportList: computed,
      view: computed,
      showAnswer: action,
      showEmpty: action,
      markLoaded: action,
      reset: action,
      search: action,
      clearSearch: action,
      announceResult: action,
      holdAnnouncement: action,
    });
  }

  /** The rows on screen. */
  get reportList(): T[] {
    return this.rowsMatching(this.appliedSearch);
  }

  /** Rows once an answer has them; placeholders while nothing has arrived; the empty text otherwise. */
  get view(): ReportView {
    return this.viewOf(this.reportList);
  }

  /** What the list area shows when `shown` are the rows on screen. */
  viewOf(shown: readonly T[]): ReportView {
    if (this.isLoaded && shown.length > 0) return 'rows';
    if (!this.isLoaded && this.allReportList.length === 0) return 'placeholder';
    return 'empty';
  }

  /** The rows (the answer's, unless given) whose texts hold `text`, ignoring case; all of them for "". */
  rowsMatching(text: string, rows: readonly T[] = this.allReportList): T[] {
    if (text === '') return [...rows];
    return this.placesMatching(text, rows).map((at) => rows[at]!);
  }

  /** Where the rows whose texts hold `text` (ignoring case) stand in `rows`, in order. */
  placesMatching(text: string, rows: readonly T[]): number[] {
    const needle = text.toLowerCase();
    if (needle === '') return rows.map((_, at) => at);
    // A text holding a separator could match across two texts: looked for text by text.
    if (needle.includes(TEXT_END) || needle.includes(ROW_END)) return this.placesOneByOne(needle, rows);
    const { all, ends } = this.searchIndexOf(rows);
    const places: number[] = [];
    let row = 0;
    for (let hit = all.indexOf(needle); hit !== -1; hit = all.indexOf(needle, (ends[row] ?? all.length) + 1)) {
      while ((ends[row] ?? Infinity) < hit) row++;
      places.push(row);
    }
    return places;
  }

  private placesOneByOne(needle: string, rows: readonly T[]): number[] {
    const places: number[] = [];
    rows.forEach((row, at) => {
      if (lowered(this.searchKeys(row)).some((v) => v.includes(needle))) places.push(at);
    });
    return places;
  }

  /**
   * The searched texts of all rows in lower case, as one text, and where each row ends in it:
   * a key of a search then looks through one text with the engine's own search instead of
   * four texts per row. Worked out at a list's first search; lists are replaced, never changed.
   */
  private searchIndexOf(rows: readonly T[]): SearchIndex {
    let index = this.searchIndexes.get(rows);
    if (!index) {
      // Lowered row by row: a lowered text may be longer than the text, and a row's texts may
      // hold a separator themselves, so the ends are counted from the lowered lengths.
      const lowerRows = rows.map((row) =>
        this.searchKeys(row)
          .map((v) => v ?? '')
          .join(TEXT_END)
          .toLowerCase(),
      );
      const ends = new Int32Array(rows.length);
      let end = -1;
      lowerRows.forEach((texts, at) => (ends[at] = end += texts.length + 1));
      index = { all: lowerRows.join(ROW_END), ends };
      this.searchIndexes.set(rows, index);
    }
    return index;
  }

  /** An answer with rows: all of them are shown, whatever the search box holds. */
  showAnswer(rows: readonly T[]): void {
    this.allReportList = [...rows];
    this.appliedSearch = '';
    this.notice = null;
    this.isLoaded = true;
  }

  /** An answer without rows (or a failure shown as the empty text, or as `notice` when given). */
  showEmpty(notice: string | null = null): void {
    this.allReportList = [];
    this.appliedSearch = '';
    this.notice = notice;
    this.isLoaded = true;
  }

  /** An answer that leaves the rows as they are (no network). */
  markLoaded(): void {
    this.isLoaded = true;
  }

  /** Back to the placeholder until the next answer (a history's reload). */
  reset(): void {
    this.allReportList = [];
    this.appliedSearch = '';
    this.notice = null;
    this.isLoaded = false;
  }

  /**
   * Every edit of the search box: a case-insensitive substring match over the row's texts. Only
   * the text is kept here; the match runs when the rows are read, so the list can draw it after
   * the typed letter.
   */
  search(text: string): void {
    this.searchController.setText(text);
    this.appliedSearch = text;
    this.announcing = true;
  }

  /** The member asked for these rows (a filter, a sender's payees): their count is spoken. */
  announceResult(): void {
    this.announcing = true;
  }

  /** A load the member asked for is under way: nothing is said until its answer, even the same count again. */
  holdAnnouncement(): void {
    this.announcing = false;
  }

  /** The clear icon: an empty box and all rows. */
  clearSearch(): void {
    this.search('');
  }
}

/** "1 result", "3 results". */
export function resultCountText(count: number): string {
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * What the list's live region says for the rows on screen: their count, from the member's first
 * search or filter on (an empty list's text is shown in the region, and spoken as it appears).
 */
export function resultAnnouncement<T>(rows: ReportRows<T>, shown: readonly T[]): string {
  return rows.announcing && rows.viewOf(shown) === 'rows' ? resultCountText(shown.length) : '';
}

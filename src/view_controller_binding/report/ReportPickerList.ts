import type { ApiCallback } from '../../api/ApiCallback';
import { ReportData } from '../../api/model/report/ReportData';
import { registry, type Type } from '../../framework';
import { LatestAnswer, type ReportOwner } from '../../widgets/report/ReportLoad';

/** The registry holds a picker list itself, a plain list of `ReportData`. */
export const ReportDataListType = Array as unknown as Type<ReportData[]>;

export const BUSINESS_TYPE_TAG = 'BusinessTypeData';

/** The registry tag of a level list. */
export function levelListTag(levelListId: number): string {
  return `LevelListData_${levelListId}`;
}

/** The first row of the business type picker. */
export const allBusinessTypes = (): ReportData => new ReportData({ oid: 0, name: 'All' });

/** The first row of a level picker (shown as "All"). */
export const allLevels = (): ReportData => new ReportData({ levelNo: 0 });

/**
 * A report picker's items (business types or levels), kept in the registry under its tag while
 * the page that fetched it is open. A failed refetch changes nothing and shows nothing; an
 * answer that arrives after the page closed or the session ended writes nothing.
 */
export class ReportPickerList {
  /** The items as the picker shows them when it opens. */
  items: ReportData[] = [];
  private readonly latest: LatestAnswer;

  constructor(
    readonly tag: string,
    private readonly allRow: () => ReportData,
    owner: ReportOwner,
  ) {
    this.latest = new LatestAnswer(owner);
  }

  /** Takes the list registered under the tag, when there is one. */
  takeCached(): void {
    const cached = registry.tryFind(ReportDataListType, this.tag);
    if (cached) this.items = cached;
  }

  /** Refetches the list; on success the "All" row goes first and the registry's copy is replaced. */
  async refresh(call: (callback: ApiCallback<ReportData[]>) => Promise<void>): Promise<void> {
    const current = this.latest.begin();
    await call((code, payload) => {
      if (!current() || code !== 1 || !Array.isArray(payload)) return;
      const list = [this.allRow(), ...payload];
      this.items = list;
      registry.put(ReportDataListType, list, { tag: this.tag });
    });
  }
}

import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import { ReportData } from '../../api/model/report/ReportData';
import { registry, type Type } from '../../framework';
import { FilterChoice } from '../../widgets/report/ReportFilter';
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
    await call(
      this.latest.guard<ApiCallback<ReportData[]>>((code, payload) => {
        if (!current() || code !== ApiCode.success) return;
        const list = [this.allRow(), ...payload];
        this.items = list;
        registry.put(ReportDataListType, list, { tag: this.tag });
      }),
    );
  }
}

/** The level shown in a sheet's field: "All" for all levels ("0"). */
export const levelLabel = (level: string): string => (level === '0' ? 'All' : level);

/** The applied level ("0" for all) and the sheet's level field. */
export const levelChoice = (): FilterChoice<string> => new FilterChoice<string>('0', levelLabel);

/** The level a picked row stands for: its number, "0" for all levels or a row without one. */
export const levelOf = (item: ReportData): string => String(item.levelNo ?? 0);

/** An applied business type: its id, sent as "BusinessType", and its name. */
export interface BusinessType {
  oid: number;
  name: string;
}

/** The applied business type (all types at first) and the sheet's field. */
export const businessTypeChoice = (): FilterChoice<BusinessType> => new FilterChoice<BusinessType>({ oid: 0, name: 'All' }, (t) => t.name);

/** The business type a picked row stands for; a row without a name reads "0", one without an id 0. */
export const businessTypeOf = (item: ReportData): BusinessType => ({ oid: item.oid ?? 0, name: item.name ?? '0' });

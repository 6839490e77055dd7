/*
 * Checks that a fetched picker list is tied to the page on top when its answer arrives: the answer
 * comes while the second page is open, and going back must remove the list from the registry.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCallback } from '../../api/ApiCallback';
import { AppSession } from '../../api/AppSession';
import { ReportData } from '../../api/model/report/ReportData';
import { nav, registry } from '../../framework';
import { allBusinessTypes, BUSINESS_TYPE_TAG, ReportDataListType, ReportPickerList } from './ReportPickerList';

async function openPage(name: string): Promise<void> {
  nav.setRoutes([{ name, load: async () => ({ page: () => null }) }]);
  void nav.toNamed(name);
  await nav.whenReady(nav.top!);
}

describe('ReportPickerList', () => {
  it('a refetched list lives with the page that was open when it arrived, and the next opening finds none', async () => {
    await openPage('/first');
    await openPage('/report');
    const owner = { cancelled: false, sessionScope: AppSession.scope };
    let answer: ApiCallback<ReportData[]> = () => {};
    const list = new ReportPickerList(BUSINESS_TYPE_TAG, allBusinessTypes, owner);
    // Only stores the callback, so the answer can be given by hand once `refresh` has settled.
    await list.refresh(async (cb) => void (answer = cb));
    answer(1, [new ReportData({ oid: 4, name: 'Staking' })]);
    expect(registry.find(ReportDataListType, BUSINESS_TYPE_TAG).map((t) => [t.oid, t.name])).toEqual([
      [0, 'All'],
      [4, 'Staking'],
    ]);
    nav.back();
    expect(registry.isRegistered(ReportDataListType, BUSINESS_TYPE_TAG)).toBe(false);
    const next = new ReportPickerList(BUSINESS_TYPE_TAG, allBusinessTypes, owner);
    // Finds nothing under the tag and leaves the new list's empty `items` as they were.
    next.takeCached();
    expect(next.items).toEqual([]);
  });
});

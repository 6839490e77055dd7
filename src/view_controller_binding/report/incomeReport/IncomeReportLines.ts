import type { IncomeReport } from '../../../api/model/report/IncomeReport';
import { formatedAmountWithOutRupees, formatedDateWithSlash, getCurrencySymbol } from '../../../utils/UtilityFormat';

/** What one income card shows, worked out from the row. */
export interface IncomeCardLines {
  name: string;
  credit: string;
  lines: [label: string, value: string][];
  /** Left, right and matching business, when the box is shown. */
  business: [left: string, right: string, matching: string] | null;
  /** One date for the chip when entry and payout dates are equal, else the two lines. */
  dates: { single: string } | { entry: string; payout: string };
}

const present = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== '';

/** A figure sent as text, above 0. */
function above0(t: string | null | undefined): boolean {
  const v = Number((t ?? '0').trim());
  return !Number.isNaN(v) && (t ?? '0').trim() !== '' && v > 0;
}

function wholeAbove0(t: string): boolean {
  return /^\s*[+-]?\d+\s*$/.test(t) && Number(t) > 0;
}

/** The lines of an income card; `symbolArgument` is the dashboard's default symbol text. */
export function incomeCardLines(row: IncomeReport, symbolArgument: string): IncomeCardLines {
  const symbol = getCurrencySymbol(symbolArgument);
  const money = (v: number | string) => `${symbol} ${formatedAmountWithOutRupees(v)}`;
  const lines: [string, string][] = [['Transaction Id : ', String(row.tid ?? 0)]];
  if (present(row.fromName)) lines.push(['From User : ', present(row.fromUserId) ? `${row.fromName} (${row.fromUserId})` : row.fromName]);
  lines.push(['Income : ', money(row.binaryIncome ?? 0)]);
  if (present(row.incomeName)) lines.push(['Income Name : ', row.incomeName]);
  if (present(row.lapsIncome) && above0(row.lapsIncome)) lines.push(['Laps Income : ', money(row.lapsIncome)]);
  if (present(row.adminCharge) && above0(row.adminCharge)) lines.push(['Admin Charge : ', money(row.adminCharge)]);
  if (present(row.fromTeamOf)) lines.push(['From Team Of : ', row.fromTeamOf]);
  if (present(row.levelNo) && wholeAbove0(row.levelNo)) lines.push(['Level : ', row.levelNo]);
  const right = row.totalRightBusiness ?? '0';
  const left = row.totalLeftBusiness ?? '0';
  const matching = row.todayMatchBusiness ?? '0';
  const business: IncomeCardLines['business'] =
    above0(right) || above0(left) || above0(matching)
      ? [formatedAmountWithOutRupees(left), formatedAmountWithOutRupees(right), formatedAmountWithOutRupees(matching)]
      : null;
  const entry = row.entryDate ?? null;
  const payout = row.payoutDate ?? null;
  const dates: IncomeCardLines['dates'] =
    entry === payout
      ? { single: formatedDateWithSlash(entry ?? '') }
      : { entry: formatedDateWithSlash(entry ?? ''), payout: formatedDateWithSlash(payout ?? '') };
  return { name: row.name ?? '', credit: formatedAmountWithOutRupees(row.creditedAmount ?? 0), lines, business, dates };
}

/** The texts the income search looks in; dates as the service sends them. */
export function incomeSearchKeys(row: IncomeReport): string[] {
  return [row.incomeName ?? '', row.incomeOPID ?? '', row.name ?? '', row.entryDate ?? '', row.payoutDate ?? '', row.levelNo ?? '', String(row.tid ?? 0)];
}

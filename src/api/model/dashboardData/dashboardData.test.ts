/*
 * Checks the dashboard reply with its nested records, and the flat stake balance reply, in both
 * directions. One sample dashboard runs through the reading and the round-trip case: first wrapped
 * in a reply, then as a record of its own. Further cases pin the refusal of wrong types and the
 * order of the written keys.
 */
import { describe, expect, it } from 'vitest';
import { basicResponseFields } from '../BasicResponse';
import { DateRangeRequest } from '../DateRangeRequest';
import { DashboardDataResponse } from './DashboardDataResponse';
import { DashboardData } from './DashboardData';
import { SingleData } from './SingleData';
import { IncomeDetails } from './IncomeDetails';
import { StakeBalanceResponse } from './StakeBalanceResponse';

const common50 = Object.keys(basicResponseFields);

/**
 * Many keys are left out on purpose, so the sample also covers partly filled records. It carries
 * two spellings of one count, with 9 and 2, to show which of them is read.
 */
const dashboard = {
  packageExpireInDays: 30,
  singleData: {
    directDownlinelUser: 4.0,
    packageAmount: 100,
    selfBV: 7,
    allDownlinelUserDeactive: 9,
    allDownlinelUserDeActive: 2,
    singleLink: 'https://x/ref/1',
  },
  incomeDetails: [
    { incomeOPID: 3, incomeFigure: 12.5, incomeName: 'Level', incomeCategoryID: 1, isActive: true },
    { incomeOPID: 4, incomeName: 'Direct', isActive: null },
  ],
};

describe('network dashboard and stake balance records', () => {
  it('reads team figures with their odd spellings and the income lines', () => {
    const r = DashboardDataResponse.fromJson({ statuscode: 1, data: dashboard });
    const d = r.data!;
    expect(d).toBeInstanceOf(DashboardData);
    expect(d.singleData).toBeInstanceOf(SingleData);
    // The number reaches the field through two nested records, so this covers the whole chain from
    // reply to dashboard to team figures.
    expect(d.singleData!.directDownlinelUser).toBe(4);
    expect(d.singleData!.packageAmount).toBe(100);
    // Only "allDownlinelUserDeActive" is the service's key; the other spelling is ignored.
    expect(d.singleData!.allDownlinelUserDeActive).toBe(2);
    expect(d.incomeDetails![1]).toBeInstanceOf(IncomeDetails);
    // An explicit null is accepted for a flag and kept, whereas the 1 in the refusal cases below
    // is an error.
    expect(d.incomeDetails![1].isActive).toBeNull();
    expect(DashboardDataResponse.fromJson({ statuscode: 1 }).data).toBeNull();
  });

  // The faults sit at different depths, yet each one makes the outer fromJson throw; no partly
  // read dashboard is returned.
  it.each([
    ['"singleData" as a list', { data: { singleData: [] } }, /singleData/],
    ['an income line that is a number', { data: { incomeDetails: [1] } }, /incomeDetails\[0\]/],
    ['"packageAmount" as text', { data: { singleData: { packageAmount: '100' } } }, /packageAmount/],
    ['"isActive" as 1', { data: { incomeDetails: [{ isActive: 1 }] } }, /isActive/],
    ['"data" as text', { data: 'x' }, /data/],
  ])('refuses %s', (_name, json, error) => {
    expect(() => DashboardDataResponse.fromJson(json)).toThrow(error);
  });

  it('a stored dashboard reads back equal, nested records included', () => {
    const d = DashboardData.fromJson(dashboard);
    const json = JSON.parse(JSON.stringify(d.toJson()));
    expect(Object.keys(json)).toEqual(['packageExpireInDays', 'singleData', 'incomeDetails']);
    // All 31 declared keys are written although the sample gives just a few, and the unknown
    // spelling is dropped; copying it through would make 32.
    expect(Object.keys(json.singleData)).toHaveLength(31);
    expect(Object.keys(json.incomeDetails[0])).toEqual([
      'incomeOPID',
      'incomeFigure',
      'incomeAfterTax',
      'incomeName',
      'incomeCategoryID',
      'incomeCategoryName',
      'isActive',
    ]);
    // The unset fields come back as null on both sides, so the comparison covers them as well.
    expect(DashboardData.fromJson(json)).toEqual(d);
    expect(Object.keys(DashboardDataResponse.fromJson({ data: dashboard }).toJson())).toEqual([...common50, 'data']);
  });

  it('the stake balance writes the common keys first, then its five', () => {
    const s = StakeBalanceResponse.fromJson({ statuscode: 1, stakeAmount: 10, amountInStakeCurr: 2.5, symbol: 'USDT', stakeType: '1,2', stakeCurrID: 4.7 });
    // The currency id is cut from 4.7 to 4, while the stake types stay the single text '1,2';
    // splitting them is left to the caller.
    expect([s.stakeAmount, s.stakeCurrID, s.stakeType]).toEqual([10, 4, '1,2']);
    expect(Object.keys(s.toJson())).toEqual([...common50, 'stakeAmount', 'amountInStakeCurr', 'symbol', 'stakeType', 'stakeCurrID']);
    // The codec's field list begins with the record's own fields, although the written form begins
    // with the common keys.
    expect(StakeBalanceResponse.codec.fields[0]?.key).toBe('stakeAmount');
    expect(() => StakeBalanceResponse.fromJson({ stakeType: 2 })).toThrow(/stakeType/);
  });

  it('the period request writes its two dates', () => {
    // These keys begin with a capital letter, unlike the reply keys above, and the comparison is
    // case-sensitive.
    expect(new DateRangeRequest({ FromDate: '', ToDate: '' }).toJson()).toEqual({ FromDate: '', ToDate: '' });
  });
});

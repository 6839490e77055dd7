/*
 * Checks the staking replies and payloads against the JSON they must read and write. Replies are
 * parsed with fromJson, their nested rows tested for class and value, then written back to compare
 * key order. Payloads are built from a few values and compared as exact JSON text. Replies built
 * on the common keys are measured against basicResponseFields, while the mint reply is compared
 * whole because it has only its own keys.
 */
import { describe, expect, it } from 'vitest';
import { basicResponseFields } from '../BasicResponse';
import { RecordReadError } from '../Record';
import { ActivateUserRequest } from '../activateUser/ActivateUserRequest';
import { StakingDetailData } from '../myStake/StakingDetailData';
import { WithdrawlMintResponse } from '../myStake/WithdrawlMintResponse';
import { PackageList } from './PackageList';
import { StakeHistoryResponse } from './StakeHistoryResponse';
import { StakeNowRequest } from './StakeNowRequest';
import { TopupDataByUserIdResponse } from './TopupDataByUserIdResponse';
import { WalletTypeList } from './WalletTypeList';

/**
 * Taken from the shared field list, so a new common key needs no change in these tests.
 */
const common = Object.keys(basicResponseFields);

describe('staking records', () => {
  it('the top-up details read numbers in any form, keep "userId" as received and write the common keys first', () => {
    // userId and userID are two keys that differ only in case. The first keeps the value as it
    // came, the second is a whole number, so 2002.9 becomes 2002.
    const reply = TopupDataByUserIdResponse.fromJson({
      statuscode: 1,
      userId: 2002,
      userID: 2002.9,
      stakeType: 2,
      data: [
        { oid: 1, name: 'Wallet', packageList: [{ packageId: 21, packageCost: 100, isRangePackageCost: false }], walletTypeList: [{ id: 1, userBalance: 5 }] },
      ],
    });
    expect(reply.userID).toBe(2002);
    expect(reply.data?.[0].packageList?.[0]).toBeInstanceOf(PackageList);
    expect(reply.data?.[0].walletTypeList?.[0]).toBeInstanceOf(WalletTypeList);
    const json = reply.toJson();
    expect(Object.keys(json)).toEqual([...common, 'stakeType', 'userID', 'data']);
    expect(json.userId).toBe(2002);
    // The same key given as text must come back as text, not be turned into a number or refused.
    expect(TopupDataByUserIdResponse.fromJson({ userId: 'TX2002' }).toJson().userId).toBe('TX2002');
  });

  // Each row pairs a bad value with the path the error must name. Indexes count from 0, so
  // data[0].packageList[0].packageName is the name of the first package in the first entry.
  it.each([
    ['text for a number', { data: [{ oid: '1' }] }, 'data[0].oid'],
    ['a number for text', { data: [{ packageList: [{ packageName: 5 }] }] }, 'data[0].packageList[0].packageName'],
    ['a number for true-or-false', { data: [{ packageList: [{ isRangePackageCost: 1 }] }] }, 'data[0].packageList[0].isRangePackageCost'],
  ])('a reply with %s cannot be read', (_name, json, path) => {
    expect(() => TopupDataByUserIdResponse.fromJson(json)).toThrow(RecordReadError);
    // A string passed to toThrow matches any part of the message, so the wording around the path
    // may change freely.
    expect(() => TopupDataByUserIdResponse.fromJson(json)).toThrow(path);
  });

  it('a package and a wallet write their keys in the service’s order, absent as null', () => {
    // An array comparison fails on a moved key, so the declaration order of PackageList is part of
    // what is tested.
    expect(Object.keys(new PackageList().toJson())).toEqual([
      'packageId',
      'packageName',
      'packageCost',
      'isTopup',
      'rangePackageCost',
      'isRangePackageCost',
      'dailyROI',
      'isRoi',
      'noOfDays',
      'remark',
      'monthlyMint',
      'lockingPeriod',
      'packageCurrencyId',
      'packageCurrency',
      'defaultCurrency',
      'defaultCurrencyId',
    ]);
    // Here the nulls matter: toEqual would overlook a key left undefined if it were missing on the
    // other side, but it does not accept undefined where null is expected.
    expect(new WalletTypeList().toJson()).toEqual({
      id: null,
      name: null,
      currencyID: null,
      currencyName: null,
      symbol: null,
      imageUrl: null,
      displayConversionCurrId: null,
      displayConversionCurrSymbol: null,
      displayConversionCurrImage: null,
      userBalance: null,
    });
  });

  it('the stake writes "Amount" and "stakeCurrID" as null ahead of its values; the activation writes every key', () => {
    // Amount and stakeCurrID are left unset on purpose, since the text below expects them as null
    // in first place. PackageAmount is text, so '100.0' keeps its trailing zero; as a number it
    // would be written as 100.
    const stake = new StakeNowRequest({
      TopupUserId: 'TX1',
      WalletId: 1,
      PackageID: 2,
      BusinessType: 3,
      PackageAmount: '100.0',
      FromCurrencyId: 4,
      StakeType: 1,
    });
    expect(JSON.stringify(stake.toJson())).toBe(
      '{"Amount":null,"stakeCurrID":null,"TopupUserId":"TX1","WalletId":1,"PackageID":2,"BusinessType":3,"PackageAmount":"100.0","FromCurrencyId":4,"StakeType":1}',
    );
    // WalletId and EPin are not given, so 0 and "" show the defaults of the activation, unlike the
    // nulls of the stake.
    expect(
      JSON.stringify(new ActivateUserRequest({ TopupUserId: 'TX1', PackageID: 2, BusinessType: 3, PackageAmount: '100.0', FromCurrencyId: 4 }).toJson()),
    ).toBe('{"WalletId":0,"TopupUserId":"TX1","PackageID":2,"BusinessType":3,"EPin":"","PackageAmount":"100.0","FromCurrencyId":4}');
  });

  it('the history reads "stakeHistory" first and writes it last', () => {
    const reply = StakeHistoryResponse.fromJson({
      statuscode: 1,
      stakeHistory: [{ id: 5, tenure: 30.7, stakeAmount: 100, entryDate: '03/14/2025 10:15:42 AM' }],
    });
    // tenure is a whole number, so 30.7 reads as 30. toMatchObject looks only at the keys listed
    // and lets the others be.
    expect(reply.stakeHistory?.[0]).toMatchObject({ id: 5, tenure: 30, stakeAmount: 100 });
    expect(Object.keys(reply.toJson())).toEqual([...common, 'stakeHistory']);
    // An object where a list belongs is refused rather than wrapped as a single row.
    expect(() => StakeHistoryResponse.fromJson({ stakeHistory: {} })).toThrow('stakeHistory');
  });

  it('the mint reply is a record of its own, its details read by their own reader', () => {
    const reply = WithdrawlMintResponse.fromJson({
      statuscode: 1,
      msg: 'ok',
      userID: 1,
      withdrawlabelMint: 12,
      stackingDetailList: [{ planName: 'Gold', amount: 5 }],
    });
    expect(reply.stackingDetailList?.[0]).toBeInstanceOf(StakingDetailData);
    // The full comparison proves that no common keys are added around the five of the reply, and
    // that the dates missing from the detail are written as null.
    expect(reply.toJson()).toEqual({
      statuscode: 1,
      msg: 'ok',
      userID: 1,
      withdrawlabelMint: 12,
      stackingDetailList: [{ planName: 'Gold', amount: 5, purchaseDate: null, withdrawalDate: null, lastwithdrwalDate: null }],
    });
  });
});

/*
 * Exercises the balance reply and its nested wallet records in both directions. A sample reply
 * with one full and one sparse wallet is read into instances, then written, passed through JSON
 * text and read again. Separate cases break one value at a time to see it refused, and empty
 * records are written to pin key names, order and counts.
 */
import { describe, expect, it } from 'vitest';
import { basicResponseFields } from '../BasicResponse';
import { BalanceResponse } from './BalanceResponse';
import { BalanceData, isBalanceData } from './BalanceData';
import { AllowedWallet } from './AllowedWallet';
import { AllowedWithdrawalType } from './AllowedWithdrawalType';
import { AllowedWalletToCrypto } from './AllowedWalletToCrypto';

/**
 * "userTopupType" carries a fraction to show the cut to 2, and "isBinaryon" is 0 to show that zero
 * survives and is not taken for an absent value. The second wallet leaves out its lists on
 * purpose.
 */
const reply = {
  statuscode: 1,
  msg: 'Success',
  defaultCurrencyId: 2,
  defaultCurrencySymbol: '$',
  isStake: true,
  userTopupType: 2.9,
  isBinaryon: 0,
  balanceData: [
    {
      id: 11,
      walletType: 'Main Wallet',
      balance: 5,
      capping: 1.25,
      isWithdrawal: true,
      allowedWallet: [{ toWalletId: 12, walletName: 'Shopping Wallet', isActive: false }],
      allowedWithdrawalType: [{ id: 1, serviceId: 42, walletId: 11, serviceName: 'Bank' }],
      allowedWalletToCripto: [{ symbolId: 4, symbolName: 'USDT', isdoubbleFactor: true, isExternalAddress: true }],
    },
    { id: 12, walletType: 'Shopping Wallet' },
  ],
};

describe('wallet balance records', () => {
  it('reads a reply into wallet instances, cutting integers and keeping reals', () => {
    const r = BalanceResponse.fromJson(reply);
    expect(r).toBeInstanceOf(BalanceResponse);
    expect(r.userTopupType).toBe(2);
    expect(r.isBinaryon).toBe(0);
    const [main, shopping] = r.balanceData!;
    expect(isBalanceData(main)).toBe(true);
    // The right shape is not enough: a plain object with a wallet's key is still no BalanceData.
    expect(isBalanceData({ id: 11 })).toBe(false);
    expect(main.balance).toBe(5);
    expect(main.allowedWallet![0]).toBeInstanceOf(AllowedWallet);
    expect(main.allowedWithdrawalType![0]).toBeInstanceOf(AllowedWithdrawalType);
    expect(main.allowedWalletToCripto![0]).toBeInstanceOf(AllowedWalletToCrypto);
    // False must stay false here and not fall back to null, since the two differ for a nullable
    // flag.
    expect(main.allowedWallet![0].isActive).toBe(false);
    expect(shopping.allowedWithdrawalType).toBeNull();
  });

  // No "balanceData" key gives null, while [] stays an empty list, so code that checks only the
  // length would fail on the first.
  it('tells an absent wallet list from an empty one', () => {
    expect(BalanceResponse.fromJson({ statuscode: 1 }).balanceData).toBeNull();
    expect(BalanceResponse.fromJson({ statuscode: 1, balanceData: [] }).balanceData).toEqual([]);
  });

  // Each row holds just the broken key, which works because keys left out are accepted. The
  // patterns also check the path in the message: a bad second-level value is reported as
  // balanceData[0].balance, which tells which wallet was at fault.
  it.each([
    ['"isStake" as text', { isStake: 'true' }, /isStake/],
    ['"isPN" as 1', { isPN: 1 }, /isPN/],
    ['"userTopupType" as text', { userTopupType: '1' }, /userTopupType/],
    ['a wallet that is not an object', { balanceData: [3] }, /balanceData\[0\]/],
    ['a wallet balance as text', { balanceData: [{ balance: '5' }] }, /balanceData\[0\]\.balance/],
    ['a withdrawal route list that is an object', { balanceData: [{ allowedWithdrawalType: {} }] }, /allowedWithdrawalType/],
    ['a coin flag as text', { balanceData: [{ allowedWalletToCripto: [{ isExternalAddress: 'no' }] }] }, /isExternalAddress/],
    ['a common key of the wrong type', { statuscode: '1' }, /statuscode/],
  ])('refuses %s', (_name, json, error) => {
    expect(() => BalanceResponse.fromJson(json)).toThrow(error);
  });

  it('writes the common keys first, then its own, and reads back equal', () => {
    const r = BalanceResponse.fromJson(reply);
    const json = r.toJson();
    const keys = Object.keys(json);
    // 50 common keys and 37 own ones give 87, so the last index is 86. Adding a key to either
    // block shifts these numbers.
    expect(keys).toHaveLength(87);
    expect(keys.slice(0, 50)).toEqual(Object.keys(basicResponseFields));
    expect(keys[50]).toBe('fiatCurrencyId');
    expect(keys[86]).toBe('balanceData');
    // Stored as text and read back: nested records must be plain JSON.
    const back = BalanceResponse.fromJson(JSON.parse(JSON.stringify(json)));
    // Plain JSON carries no classes, so equality alone could hide a nested object left
    // unconverted; the next line checks the class two levels down.
    expect(back).toEqual(r);
    expect(back.balanceData![0].allowedWalletToCripto![0]).toBeInstanceOf(AllowedWalletToCrypto);
  });

  it('writes every key of an empty record as null, with the nested key counts', () => {
    const json = new BalanceResponse().toJson();
    // Object.values skips nothing that was written, so an undefined left in place of null would
    // fail here.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json)).toHaveLength(87);
    // 20 plain keys plus the three lists.
    expect(Object.keys(new BalanceData().toJson())).toHaveLength(23);
    expect(Object.keys(new AllowedWallet().toJson())).toEqual([
      'id',
      'fromWallet',
      'fromWalletId',
      'toWalletId',
      'isActive',
      'toWalletName',
      'fromWalletName',
      'walletName',
    ]);
    expect(Object.keys(new AllowedWithdrawalType().toJson())).toEqual(['id', 'serviceId', 'walletId', 'isActive', 'serviceName']);
    expect(Object.keys(new AllowedWalletToCrypto().toJson())).toEqual([
      'symbolId',
      'walletId',
      'isActive',
      'symbolName',
      'image',
      'isdoubbleFactor',
      'isExternalAddress',
    ]);
  });
});

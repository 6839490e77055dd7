import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BalanceData } from '../api/model/balance/BalanceData';
import { AllowedWithdrawalType } from '../api/model/balance/AllowedWithdrawalType';
import { LiveRateData } from '../api/model/currencyList/LiveRateData';
import { IncomeDetails } from '../api/model/dashboardData/IncomeDetails';
import { ROUTE_ARGUMENT_READERS, readDepositQrArguments, readFundRequestArguments, readFundRequestReportArguments } from './RouteArguments';

const wallet = new BalanceData();
const box = observable.box(wallet, { deep: false });
const currency = LiveRateData.fromJson({ id: 4, currencyId: 9 });

describe('argument readers of the pages the dashboard opens', () => {
  it('the fund request takes the currency with the observable wallet, or the observable wallet alone', () => {
    expect(readFundRequestArguments([currency, box])).toEqual({ currency, wallet: box });
    expect(readFundRequestArguments(box)).toEqual({ currency: null, wallet: box });
    expect(() => readFundRequestArguments(wallet)).toThrow(/observable wallet/);
    expect(() => readFundRequestArguments([currency])).toThrow();
  });

  it('the deposit page picks "currencyId" from a wallet and "id" from the portfolio', () => {
    expect(readDepositQrArguments([currency, true]).depositCurrencyId).toBe(9);
    expect(readDepositQrArguments([currency, false]).depositCurrencyId).toBe(4);
    expect(() => readDepositQrArguments([currency, 'true'])).toThrow();
  });

  it('the fund request report reads "WalletTypeID" as a whole number', () => {
    expect(readFundRequestReportArguments({ WalletTypeID: 7.9 })).toEqual({ walletTypeId: 7 });
    expect(() => readFundRequestReportArguments({ WalletTypeID: '7' })).toThrow();
  });

  it.each([
    ['/stakeNowByPackage', '2', 7],
    ['/walletToWalletTransfer', wallet, currency],
    ['/walletToBlockChainTransfer', wallet, [wallet]],
    ['/cryptoTransfer', currency, wallet],
    ['/bankAccounts', [wallet, new AllowedWithdrawalType()], [wallet, wallet]],
    ['/ledgerReport', [wallet, [wallet]], [wallet, [currency]]],
    ['/incomeReport', ['', new IncomeDetails()], [null, new IncomeDetails()]],
  ])('%s reads what the dashboard sends and refuses other shapes', (route, good, bad) => {
    const read = ROUTE_ARGUMENT_READERS[route];
    expect(() => read(good)).not.toThrow();
    expect(() => read(bad)).toThrow(route);
  });
});

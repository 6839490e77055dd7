import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BalanceData } from '../api/model/balance/BalanceData';
import { DmtReceiptResponse } from '../api/model/getDMTReceipt/DmtReceiptResponse';
import { nav, type RouteDef } from '../framework';
import { Routes, type RouteName } from './Routes';

// Pages that never finish loading: only what the stack was handed matters here.
const pending = (name: string): RouteDef => ({ name, load: () => new Promise(() => {}) });

describe('route arguments checked by the compiler', () => {
  // Each `@ts-expect-error` fails the type check once the call it marks compiles.
  it('a route takes its own argument type, a route without arguments takes none; the stack hands on what it got', () => {
    nav.setRoutes(Object.values(Routes).map(pending));
    const wallet = observable.box(new BalanceData({ id: 2 }), { deep: false });

    void nav.toNamed(Routes.stakeNowByPackage, '1');
    void nav.toNamed(Routes.fundRequest, wallet);
    void nav.offNamed(Routes.fundRequestReport, { WalletTypeID: 2 });
    void nav.toNamed(Routes.swap);
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([
      [Routes.stakeNowByPackage, '1'],
      [Routes.fundRequestReport, { WalletTypeID: 2 }],
      [Routes.swap, undefined],
    ]);

    // What the compiler refuses; the stack itself would hand on anything (the bindings read it with the route's schema).
    // @ts-expect-error the stake type is text
    void nav.toNamed(Routes.stakeNowByPackage, 1);
    // @ts-expect-error the route needs its argument
    void nav.toNamed(Routes.walletToWalletTransfer);
    // @ts-expect-error the route takes no argument
    void nav.toNamed(Routes.swapReport, 'x');
    // @ts-expect-error the fund request takes the observable wallet, not the wallet
    void nav.offAllNamed(Routes.fundRequest, new BalanceData());
    // @ts-expect-error the payee's address is text, as the route's schema reads it
    void nav.toNamed(Routes.upiPayment, { upiId: 7 });
    const anyRoute = Routes.swap as RouteName;
    // @ts-expect-error a name that may be any route takes only what every route takes: nothing fits
    void nav.toNamed(anyRoute);
    const swapOrReceipt = Routes.swap as typeof Routes.swap | typeof Routes.dmtReceipt;
    // @ts-expect-error the receipt fits one of the two routes only
    void nav.toNamed(swapOrReceipt, { receiptData: new DmtReceiptResponse() });

    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([
      [Routes.fundRequest, new BalanceData()],
      [Routes.upiPayment, { upiId: 7 }],
      [Routes.swap, undefined],
      [Routes.swap, { receiptData: new DmtReceiptResponse() }],
    ]);
  });
});

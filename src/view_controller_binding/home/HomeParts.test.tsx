/*
 * Checks when useLiveRateRequests asks for rates, using a real mounted hook and a dashboard that
 * records its calls as "from-to". The tests change the controller's list, currency or rate map and
 * read the recorded asks straight afterwards.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { recordingDashboard } from '../../test/signedInDashboard';
import { useLiveRateRequests } from './HomeParts';

function setUp() {
  const { controller, calls: asked } = recordingDashboard((name, args) => (name === 'getLiveRate' ? `${String(args[0])}-${String(args[1])}` : name));
  // Draws no tiles, so useLiveRate never runs and the recorded asks come from useLiveRateRequests
  // alone.
  function Home() {
    useLiveRateRequests(controller);
    return null;
  }
  const view = render(<Home />);
  const answerList = (ids: number[], defaultCurrencyId = 2) =>
    runInAction(() => {
      controller.balanceResponse = BalanceResponse.fromJson({ defaultCurrencyId });
      controller.liveRateCurrencies = ids.map((id) => LiveRateData.fromJson({ id, isDisplayLiveRate: true }));
    });
  return { asked, controller, view, answerList };
}

describe('the Home tab asks for its live rates', () => {
  it('as the list arrives, before anything is drawn, once per pair even for a currency listed twice', () => {
    const { asked, answerList } = setUp();
    answerList([4, 5, 4]);
    // No render or effect has run since the list came: the asks left with it.
    expect(asked).toEqual(['4-2', '5-2']);
    // 4-2 and 5-2 already have their keys in the map, so only 6 is missing.
    answerList([4, 5, 6]);
    expect(asked).toEqual(['4-2', '5-2', '6-2']);
  });

  it('again for every pair once the rates were emptied or the default currency changed, and not after the tab closed', () => {
    const { asked, controller, view, answerList } = setUp();
    answerList([4]);
    runInAction(() => controller.liveRateMap.clear());
    // The clear alone has asked for 4-2 again; currency 3 makes a new key, 4-3, hence the third
    // ask.
    answerList([4], 3);
    expect(asked).toEqual(['4-2', '4-2', '4-3']);
    view.unmount();
    runInAction(() => controller.liveRateMap.clear());
    answerList([4, 5]);
    expect(asked).toHaveLength(3);
  });
});

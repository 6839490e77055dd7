/*
 * Renders the signed-in shell with a fake clock and a recording API, then changes tabs through the
 * controller and reads the resulting page attributes. It also checks the small text helpers of the
 * home page.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeClock, registry, useClock as installClock, type StackEntry } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { DepositData } from '../../api/model/insentiveDeposit/DepositData';
import type { DashboardCalls } from '../dashboard/DashboardCalls';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { DashboardController } from '../dashboard/DashboardController';
import { percentageText, userIdText } from '../home/HomeParts';
import { BottomNavController } from './BottomNavController';
import { BottomNavScreen } from './BottomNavScreen';

function renderShell() {
  const clock = new FakeClock();
  installClock(clock);
  const loads: string[] = [];
  // Answers every property with an async function that notes its name and resolves to nothing, so
  // any dashboard call works without being listed here.
  const api = new Proxy({} as DashboardCalls, { get: (_t, name: string) => async () => void loads.push(name) });
  const feedback = new RecordingFeedback();
  const login = LoginResponse.fromJson({ data: { userID: 1001, name: 'Asha', prefix: 'tx' } });
  // Put in the registry before the render, because each tab page looks the dashboard controller up
  // there.
  const dashboard = registry.put(
    DashboardController,
    new DashboardController({ api, feedback, loginResponse: login, packageInfo: { version: '1' }, deviceId: 'd', appId: 'a', screenWidth: 390 }),
  );
  const tabs = new BottomNavController();
  render(<BottomNavScreen controller={tabs} args={undefined} entry={{} as StackEntry} />);
  return { clock, loads, dashboard, tabs };
}

describe('signed-in shell', () => {
  it('starts on Home, keeps one dashboard controller across tab changes and slides by direction', async () => {
    const { clock, loads, dashboard, tabs } = renderShell();
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('TX1001')).toBeTruthy();
    // The first render may load already, so later counts are compared with this one instead of a
    // fixed number.
    const startLoads = loads.filter((n) => n === 'dashboardData').length;

    // Going from 0 to 1 counts as forward (1 >= 0), so the new page comes from the right.
    act(() => tabs.onTabSelected(1));
    expect(document.querySelector('[data-tab="Menu"]')!.getAttribute('data-slide')).toBe('from-right');
    // The leaving page is dropped by a 300 ms timer on this clock.
    act(() => clock.advance(300));
    expect(document.querySelector('[data-tab-leaving]')).toBeNull();

    // Going from 1 to 0 is backward (0 >= 1 is false), so the page comes from the left.
    act(() => tabs.onTabSelected(0));
    expect(document.querySelector('[data-tab="Home"]')!.getAttribute('data-slide')).toBe('from-left');
    expect(registry.find(DashboardController)).toBe(dashboard);
    expect(loads.filter((n) => n === 'dashboardData').length).toBe(startLoads);

    // Selecting the shown tab again still copies the current index into previousIndex, which turns
    // it from 1 to 0.
    act(() => tabs.onTabSelected(0));
    expect([tabs.previousIndex, tabs.currentIndex]).toEqual([0, 0]);
  });

  it('draws the incentive rows with at least one decimal', () => {
    const { dashboard } = renderShell();
    const row = Object.assign(new DepositData(), { range: '100 - 499', percentage: 12 });
    // The row is set inside a MobX action, and act lets the observing page redraw before the
    // check.
    act(() => void runInAction(() => (dashboard.incentiveRanges = [row])));
    expect(screen.getByText('12.0 %')).toBeTruthy();
    expect([percentageText(10), percentageText(2.5)]).toEqual(['10.0', '2.5']);
    expect([userIdText(null, 5), userIdText('ab', null)]).toEqual(['5', 'AB0']);
  });
});

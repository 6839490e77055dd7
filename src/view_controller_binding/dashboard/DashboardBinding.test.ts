/*
 * Checks that running the binding again leaves a living dashboard controller in place, and that a
 * look-up after its owner has gone makes a fresh one. `onInit` is stubbed, so its calls can be
 * counted and no load starts; the owner provider is swapped for a fixed one and put back at the
 * end.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry } from '../../framework';
import { DashboardBinding } from './DashboardBinding';
import { DashboardController } from './DashboardController';

describe('DashboardBinding', () => {
  it('keeps a living controller on every run and makes a new one after it left with its page', () => {
    const start = vi.spyOn(DashboardController.prototype, 'onInit').mockResolvedValue();
    const session = LoginResponse.fromJson({ statuscode: 1, data: { userID: 1001 } });
    registry.putPermanent(LoginResponse, session);
    const owner = registry.ownerProvider;
    registry.ownerProvider = () => 'bottomNav-1';
    try {
      new DashboardBinding().dependencies();
      const first = registry.find(DashboardController);
      new DashboardBinding().dependencies();
      expect(registry.find(DashboardController)).toBe(first);
      expect(first.loginResponse).toBe(session);
      expect(start).toHaveBeenCalledTimes(1);
      first.skipNextRefresh = true;

      // Removing what this owner holds closes the controller, as happens when its page leaves.
      registry.removeOwnedBy('bottomNav-1');
      expect(first.isClosed).toBe(true);
      const second = registry.find(DashboardController);
      expect(second).not.toBe(first);
      // The flag set on the first controller is not carried over.
      expect(second.skipNextRefresh).toBe(false);
      expect(start).toHaveBeenCalledTimes(2);
    } finally {
      registry.ownerProvider = owner;
      start.mockRestore();
    }
  });
});

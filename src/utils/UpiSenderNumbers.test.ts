/*
 * Checks through `logout` that a sign-out removes the stored UPI sender numbers, and that it still
 * completes when removing them fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecretStorage, SecretStore } from '../api/SecretStore';
import { installFakeServices } from '../platform/FakeServices';
import { RECENT_SENDERS_KEY, SELECTED_SENDER_KEY } from './UpiSenderNumbers';
import { logout } from './UtilitySession';

describe('the UPI sender numbers', () => {
  it('leave with every sign-out, and the other preferences stay', async () => {
    const fakes = installFakeServices();
    SecretStore.install(new MemorySecretStorage());
    await fakes.preferences.write(SELECTED_SENDER_KEY, '9876543210');
    await fakes.preferences.write(RECENT_SENDERS_KEY, JSON.stringify(['9876543210']));
    // A key besides the two sender keys, to show that the erase goes by name and does not empty
    // the preferences.
    await fakes.preferences.write('somethingElse', 1);
    await logout(fakes.store, false);
    expect(fakes.preferences.getKeys()).toEqual(['somethingElse']);
  });

  it('a preferences store that fails does not stop the sign-out', async () => {
    const fakes = installFakeServices();
    SecretStore.install(new MemorySecretStorage());
    // Both removals reject. The erase catches that itself, so `logout` still resolves and the
    // store is emptied.
    vi.spyOn(fakes.preferences, 'remove').mockRejectedValue(new Error('disk full'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fakes.store.write('LoginData', { a: 1 });
    await logout(fakes.store, false);
    expect(fakes.store.getKeys()).toEqual([]);
    // The log gets the error's name, "Error", and not its text "disk full".
    expect(error).toHaveBeenCalledWith('The UPI sender numbers could not be erased', 'Error');
  });
});

import { nav, registry } from '../framework';
import { KeyValueStore } from '../platform/KeyValueStore';
import { AppSession } from '../api/AppSession';
import { SecretStore } from '../api/SecretStore';
import { PackageInformation } from '../common/PackageInformation';
import { eraseUpiSenderNumbers } from './UpiSenderNumbers';
import { Routes } from '../routes/Routes';

/**
 * What outlives a session: the app's store and its package information. Everything else
 * registered permanently (the session record, the member's cached copies under their store keys,
 * deposit addresses, master lists fetched with the session) leaves with the session.
 */
function outlivesSession(instance: unknown): boolean {
  return instance instanceof KeyValueStore || instance instanceof PackageInformation;
}

/**
 * Ends the session on this device: ends the session's scope first (so its work stops silently),
 * erases the store, the UPI sender numbers and the secret store, removes the session record and
 * everything else registered for the session from the registry, and, when asked, leaves only "/login" on the
 * route stack. Never calls the service and never fails: a storage failure is logged, and the
 * member is signed out on screen and in the registry all the same.
 */
export async function logout(store: KeyValueStore, goToLogin: boolean): Promise<void> {
  AppSession.endGeneration();
  await settle('Erasing the store failed', () => store.erase());
  await eraseUpiSenderNumbers();
  await settle('Clearing the secret store failed', () => SecretStore.storage.clear());
  registry.deletePermanent(outlivesSession);
  if (goToLogin) void nav.offAllNamed(Routes.login);
}

async function settle(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error(what, error instanceof Error ? error.message : error);
  }
}

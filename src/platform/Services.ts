import type { AppPlatform } from './AppPlatform';
import { capacitorPlatform } from './AppPlatform';
import { KeyValueStore, PreferencesKeyValueStore } from './KeyValueStore';

/**
 * The phone's services as one replaceable set: start-up installs the real ones, tests install
 * fakes. Features reach a service through here, never through a plugin directly.
 */
export interface ServiceSet {
  store: KeyValueStore;
  app: AppPlatform;
}

export const Services: ServiceSet = {
  store: new PreferencesKeyValueStore(),
  app: capacitorPlatform,
};

export function installServices(overrides: Partial<ServiceSet>): void {
  Object.assign(Services, overrides);
}

export { KeyValueStore };

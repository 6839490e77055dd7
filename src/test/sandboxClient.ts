import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { Reply } from '../../sandbox/types';
import { ApiClientConst } from '../api/ApiClientConst';
import { AppSession } from '../api/AppSession';
import { HttpClient } from '../api/HttpClient';
import { ApiClient } from '../api/web_service/ApiClient';
import { ConstantString } from '../common/ConstantString';
import { installFakeServices } from '../platform/FakeServices';

/**
 * Starts the stand-in for a test file and points the shared client at it, with the device id
 * "dev-1" and the app version "2.0.1". Each test starts from the stand-in's reset state and
 * fresh fake phone services (a test may install its own after this).
 */
export function withSandboxClient(): { sandbox: () => Sandbox; script: (path: string, ...replies: Reply[]) => Promise<void> } {
  let sb: Sandbox;
  beforeAll(async () => {
    sb = await startSandbox({ port: 0, allowedOrigins: [] });
  });
  afterAll(() => sb.close());
  beforeEach(async () => {
    await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
    ApiClientConst._setForTests(new ApiClient(new HttpClient({ timeoutMs: 300 }), sb.url));
    ConstantString._setDeviceId('dev-1');
    AppSession.setAppVersionSource(() => '2.0.1');
    installFakeServices();
  });
  return {
    sandbox: () => sb,
    script: async (path, ...replies) => {
      await fetch(`${sb.url}/__sandbox/script`, { method: 'POST', body: JSON.stringify({ path, replies }) });
    },
  };
}

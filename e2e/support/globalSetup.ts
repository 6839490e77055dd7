import { resolve } from 'node:path';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { sendFile, startSandbox, type Sandbox } from '../../sandbox/server';
import { findChromium } from './chromium';

let sandbox: Sandbox | undefined;
let appServer: Server | undefined;

async function listen(server: Server): Promise<number> {
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return (server.address() as AddressInfo).port;
}

/** Starts the stand-in and the built app on free loopback ports for all journeys. */
export async function setup(project: TestProject): Promise<void> {
  findChromium();
  const outDir = resolve(import.meta.dirname, '../out/dist');
  appServer = createServer((req, res) => {
    void sendFile(res, outDir, req.url ?? '/', 'index.html');
  });
  const appPort = await listen(appServer);
  const appUrl = `http://127.0.0.1:${appPort}`;
  sandbox = await startSandbox({ port: 0, allowedOrigins: [appUrl] });
  process.env.VITE_SERVICE_BASE_URL = sandbox.url;
  process.env.VITE_E2E_HOOKS = '1';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  project.provide('appUrl', appUrl);
  project.provide('sandboxUrl', sandbox.url);
}

export async function teardown(): Promise<void> {
  await sandbox?.close();
  await new Promise<void>((ok) => (appServer ? appServer.close(() => ok()) : ok()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
  }
}

import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { sendFile, startSandbox, type Sandbox } from '../../sandbox/server';
import { findChromium } from './chromium';

/** What one worker's journeys talk to: its own built app and its own stand-in. */
export interface JourneyStack {
  appUrl: string;
  sandboxUrl: string;
}

interface RunningStack extends JourneyStack {
  /** Resolves once this stack's app is built (the first call starts the build). */
  built(): Promise<void>;
  close(): Promise<void>;
}

const root = resolve(import.meta.dirname, '../..');
const viteCli = resolve(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');
let stacks: RunningStack[] = [];

async function listen(server: Server): Promise<number> {
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return (server.address() as AddressInfo).port;
}

/**
 * Builds the app for one stand-in. The service address is read at build time, so each stack has
 * its own build; each runs in its own process because the build reads it from the environment.
 */
function buildApp(outDir: string, serviceUrl: string): Promise<void> {
  return new Promise((ok, fail) => {
    // Vite refuses a second build of the same project at a time unless told: each writes a folder of its own.
    const child = spawn(process.execPath, [viteCli, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
      cwd: root,
      env: { ...process.env, VITE_SERVICE_BASE_URL: serviceUrl, VITE_E2E_HOOKS: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? ok() : fail(new Error(`The journeys' build for ${serviceUrl} failed:\n${output}`))));
  });
}

/** A stand-in and a server of the app built for it, on free loopback ports; the build waits for the first page request. */
async function startStack(n: number): Promise<RunningStack> {
  const outDir = resolve(root, `e2e/out/app-${n}`);
  const appServer = createServer();
  const appUrl = `http://127.0.0.1:${await listen(appServer)}`;
  const sandbox: Sandbox = await startSandbox({ port: 0, allowedOrigins: [appUrl] });
  let build: Promise<void> | undefined;
  const built = () =>
    (build ??= buildApp(outDir, sandbox.url).catch((error: Error) => {
      console.error(error.message);
      throw error;
    }));
  appServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    built().then(
      () => void sendFile(res, outDir, req.url ?? '/', 'index.html'),
      (error: Error) => {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(error.message);
      },
    );
  });
  return {
    appUrl,
    sandboxUrl: sandbox.url,
    built,
    close: async () => {
      await sandbox.close();
      appServer.closeAllConnections();
      await new Promise<void>((ok) => appServer.close(() => ok()));
    },
  };
}

/**
 * Starts one stack per worker, so journey files run side by side without sharing a stand-in.
 * The first stack is built now, so a build that fails stops the run with the build's own words;
 * the others are built when their worker first opens the app (a run of one file builds once).
 */
export async function setup(project: TestProject): Promise<void> {
  findChromium();
  // Screenshots of the last run's failures would mislead.
  await rm(resolve(root, 'e2e/out/failures'), { recursive: true, force: true });
  // The config always sets maxWorkers (the command line may change it), so this is the pool's size.
  const workers = project.config.maxWorkers ?? project.vitest.config.maxWorkers ?? 1;
  stacks = await Promise.all(Array.from({ length: workers }, (_, i) => startStack(i + 1)));
  await stacks[0].built();
  project.provide(
    'journeyStacks',
    stacks.map(({ appUrl, sandboxUrl }) => ({ appUrl, sandboxUrl })),
  );
}

export async function teardown(): Promise<void> {
  await Promise.all(stacks.map((s) => s.close()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One stack per worker: the worker whose VITEST_POOL_ID is n uses the n-th. */
    journeyStacks: JourneyStack[];
  }
}

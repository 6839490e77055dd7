import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { sendFile } from '../sandbox/server';
import { findChromium } from '../e2e/support/chromium';

const dist = resolve(import.meta.dirname, '../dist');
const assets = join(dist, 'assets');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const gz = (file: string) => gzipSync(readFileSync(file)).length;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entryName = /src="\.\/assets\/([^"]+\.js)"/.exec(html)?.[1];
const preloads = [...html.matchAll(/rel="modulepreload"[^>]*href="\.\/assets\/([^"]+\.js)"/g)].flatMap((m) => (m[1] ? [m[1]] : []));
if (!entryName) throw new Error('No entry script in dist/index.html; run npm run build first');
const entryFiles = [entryName, ...preloads];
const entryGz = entryFiles.reduce((sum, f) => sum + gz(join(assets, f)), 0);

console.info('Chunks (gzipped):');
for (const f of readdirSync(assets)
  .filter((f) => f.endsWith('.js'))
  .sort()) {
  console.info(`  ${entryFiles.includes(f) ? '*' : ' '} ${f.padEnd(48)} ${kb(gz(join(assets, f)))}`);
}
const budget = 200 * 1024;
console.info(`Entry chunk needed by the first page: ${kb(entryGz)} (budget ${kb(budget)}) ${entryGz <= budget ? 'OK' : 'OVER BUDGET'}`);

const server = createServer((req, res) => void sendFile(res, dist, req.url ?? '/', 'index.html'));
await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
const times: number[] = [];
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  await page.locator('.app-page').first().waitFor();
  times.push(Date.now() - start);
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.info(`Navigation to first page: median ${times[2]} ms (runs: ${times.join(', ')})`);
process.exitCode = entryGz <= budget ? 0 : 1;

import { execFileSync } from 'node:child_process';
import { createServer as createProbe } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { demoMembersBanner } from '../sandbox/endpoints/members';

const appPort = Number(process.env.APP_PORT ?? 5173);
const servicePort = Number(process.env.SANDBOX_PORT ?? 8787);
const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];

let sandbox: Sandbox | undefined;
let vite: ViteDevServer | undefined;

async function stop(code: number): Promise<never> {
  await vite?.close();
  await sandbox?.close();
  process.exit(code);
}

/** Says which port is taken and what to do, then stops: a stack trace would say less. */
async function portInUse(port: number): Promise<never> {
  console.error(`port ${port} is in use: stop the other \`npm start\` or set APP_PORT/SANDBOX_PORT`);
  return stop(1);
}

/** True when something already listens on the port (on any address this one would clash with). */
function taken(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const probe = createProbe();
    probe.once('error', (e: NodeJS.ErrnoException) => ok(e.code === 'EADDRINUSE'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(false)));
  });
}

/** The parent process and command of `pid`, or undefined where `ps` cannot tell. */
function processOf(pid: number): { parent: number; command: string } | undefined {
  try {
    const [parent, ...command] = execFileSync('ps', ['-o', 'ppid=,args=', '-p', String(pid)], { encoding: 'utf8' })
      .trim()
      .split(/\s+/);
    return { parent: Number(parent), command: command.join(' ') };
  } catch {
    return undefined;
  }
}

/**
 * The processes from this one's parent up to npm (tsx's launcher, npm's shell, npm): npm passes
 * a signal to its shell only, and a killed npm passes nothing on, so this process watches them
 * and leaves when one is gone instead of holding both ports. Run without npm: the parent alone.
 */
function launchers(): number[] {
  const chain: number[] = [];
  for (let pid = process.ppid; pid > 1 && chain.length < 4;) {
    chain.push(pid);
    const info = processOf(pid);
    if (!info) break;
    if (/(^|[\s/])npm(-cli\.js)?(\s|$)/.test(info.command)) return chain;
    pid = info.parent;
  }
  return chain.slice(0, 1);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

for (const port of [appPort, servicePort]) if (await taken(port)) await portInUse(port);
try {
  sandbox = await startSandbox({ port: servicePort, allowedOrigins: appOrigins });
} catch (e) {
  if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE') await portInUse(servicePort);
  throw e;
}
process.env.VITE_SERVICE_BASE_URL ??= sandbox.url;
try {
  vite = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
  await vite.listen();
} catch (e) {
  // Vite says a taken port in its own words, without the listen error's code.
  if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE' || /already in use/.test(String(e))) await portInUse(appPort);
  throw e;
}

const watched = launchers();
setInterval(() => {
  if (!watched.every(alive)) void stop(0);
}, 500).unref();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => void stop(0));

console.info(`
  App:               http://127.0.0.1:${appPort}/   (open it at phone size, for example 390x844)
  Stand-in service:  ${sandbox.url}
  Stop both:         Ctrl-C

${demoMembersBanner()}
`);

import { createServer } from 'vite';
import { startSandbox } from '../sandbox/server';
import { demoMembersBanner } from '../sandbox/endpoints/members';

const appPort = Number(process.env.APP_PORT ?? 5173);
const servicePort = Number(process.env.SANDBOX_PORT ?? 8787);
const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];

const sandbox = await startSandbox({ port: servicePort, allowedOrigins: appOrigins });
process.env.VITE_SERVICE_BASE_URL ??= sandbox.url;
const vite = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
await vite.listen();

console.info(`
  App:               http://127.0.0.1:${appPort}/   (open it at phone size, for example 390x844)
  Stand-in service:  ${sandbox.url}

${demoMembersBanner()}
`);

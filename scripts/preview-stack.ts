import { createServer } from 'node:http';
import { sendFile, startSandbox } from '../sandbox/server';

// Serves a built dist/ beside the stand-in, for looking at the app in a browser.
const dir = process.argv[2] ?? 'dist';
const appPort = Number(process.argv[3] ?? 8798);
const servicePort = Number(process.argv[4] ?? 8799);
await startSandbox({ port: servicePort, allowedOrigins: [`http://127.0.0.1:${appPort}`] });
createServer((req, res) => void sendFile(res, dir, req.url ?? '/', 'index.html')).listen(appPort, '127.0.0.1');
console.info(`app http://127.0.0.1:${appPort}/ service http://127.0.0.1:${servicePort}`);

import { startSandbox } from './server';

function arg(name: string): string | undefined {
  // The value is the following argument, so --port 9000 works and --port=9000 is not recognised.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 8787);
const origins = (arg('origin') ?? process.env.SANDBOX_ORIGINS ?? 'http://127.0.0.1:5173,http://localhost:5173').split(',');
const sandbox = await startSandbox({ port, allowedOrigins: origins, verbose: true });
console.info(`Stand-in service on ${sandbox.url} (CORS for ${origins.join(', ')})`);

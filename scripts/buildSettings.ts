/**
 * Checks of the built-in settings that a build must refuse, and the Content-Security-Policy the
 * built page carries. Used by vite.config.ts; kept apart so it is tested without a build.
 */

export type BuildEnv = Record<string, string | undefined>;

const DEFAULT_SERVICE_BASE_URL = 'http://127.0.0.1:8787';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

function setting(env: BuildEnv, name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

/** The reasons this build must not be made; none when the settings are fit for it. */
export function buildSettingErrors(env: BuildEnv, release: boolean): string[] {
  const errors: string[] = [];
  const base = setting(env, 'VITE_SERVICE_BASE_URL', DEFAULT_SERVICE_BASE_URL);
  let url: URL | undefined;
  try {
    url = new URL(base);
  } catch {
    errors.push(`VITE_SERVICE_BASE_URL is not an address: "${base}"`);
  }
  if (url && url.protocol !== 'https:' && url.protocol !== 'http:') errors.push(`VITE_SERVICE_BASE_URL must be an https address, not "${base}"`);
  if (url && release && url.protocol === 'http:' && !isLoopback(url.hostname))
    errors.push(`VITE_SERVICE_BASE_URL must be an https address for a release build (plain http only reaches this machine): "${base}"`);
  const timeout = env.VITE_REQUEST_TIMEOUT_MS;
  if (timeout !== undefined && timeout !== '' && !/^[1-9]\d*$/.test(timeout.trim()))
    errors.push(`VITE_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, not "${timeout}"`);
  return errors;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The page's Content-Security-Policy: only the app's own code runs, and it talks only to the service. */
export function contentSecurityPolicy(env: BuildEnv): string {
  const service = originOf(setting(env, 'VITE_SERVICE_BASE_URL', DEFAULT_SERVICE_BASE_URL));
  const own = (list: string[]) => [...list, ...(service ? [service] : [])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The screen toolkit writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${own(["'self'"])}`,
    // Pictures named by service data come from https hosts (the explorers', the service's own CDN).
    `img-src ${own(["'self'", 'data:', 'blob:', 'https:'])}`,
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "object-src 'none'",
    // The screen capture builds its picture in a document with a base address of the app's own.
    "base-uri 'self'",
    "form-action 'none'",
    "frame-src 'none'",
    // The QR reader starts its worker from a blob.
    "worker-src 'self' blob:",
    "manifest-src 'self'",
  ].join('; ');
}

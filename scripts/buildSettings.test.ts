// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSettingErrors, contentSecurityPolicy } from './buildSettings';

describe('build settings', () => {
  it.each([
    ['the default (the stand-in on this machine)', {}, true, 0],
    ['https', { VITE_SERVICE_BASE_URL: 'https://api.example.com' }, true, 0],
    ['http on loopback', { VITE_SERVICE_BASE_URL: 'http://127.0.0.1:9000' }, true, 0],
    ['http on localhost', { VITE_SERVICE_BASE_URL: 'http://localhost:9000' }, true, 0],
    ['http elsewhere in a release build', { VITE_SERVICE_BASE_URL: 'http://api.example.com' }, true, 1],
    ['http elsewhere in a development build', { VITE_SERVICE_BASE_URL: 'http://192.168.1.5:8787' }, false, 0],
    ['another scheme', { VITE_SERVICE_BASE_URL: 'ftp://api.example.com' }, false, 1],
    ['no address', { VITE_SERVICE_BASE_URL: 'api.example.com' }, false, 1],
    ['a time-out in milliseconds', { VITE_REQUEST_TIMEOUT_MS: '30000' }, true, 0],
    ['a time-out that is no number', { VITE_REQUEST_TIMEOUT_MS: '30s' }, true, 1],
    ['a time-out of 0', { VITE_REQUEST_TIMEOUT_MS: '0' }, true, 1],
    ['a negative time-out', { VITE_REQUEST_TIMEOUT_MS: '-5' }, false, 1],
  ])('%s', (_name, env, release, errors) => {
    const found = buildSettingErrors(env, release);
    expect(found).toHaveLength(errors);
    // A message has to open with the name of the variable it is about, followed by a space.
    for (const e of found) expect(e).toMatch(/^VITE_(SERVICE_BASE_URL|REQUEST_TIMEOUT_MS) /);
  });

  it('the policy lets only the app run and talk to its own service', () => {
    // The address carries a path on purpose: only its origin may reach the policy, so "/v1/" is
    // gone from the expected connect-src.
    const policy = contentSecurityPolicy({ VITE_SERVICE_BASE_URL: 'https://api.example.com/v1/' });
    // Splits on the same "; " that joins the policy. The space after the name keeps a longer
    // directive name from matching, and an absent directive gives undefined, which fails the
    // comparison.
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('connect-src')).toBe("connect-src 'self' https://api.example.com");
    expect(directive('img-src')).toContain('https://api.example.com');
    expect(directive('object-src')).toBe("object-src 'none'");
    expect(directive('base-uri')).toBe("base-uri 'self'");
    expect(policy).not.toContain('unsafe-eval');
  });
});

import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingErrors, contentSecurityPolicy, type BuildEnv } from './scripts/buildSettings';

/** Refuses a build whose settings are unfit, and writes the page's Content-Security-Policy. */
function settingsAndPolicy(): Plugin {
  let env: BuildEnv = {};
  let building = false;
  return {
    name: 'settings-and-policy',
    configResolved(config) {
      env = { ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'), ...pick(process.env) };
      building = config.command === 'build';
      if (!building) return;
      const errors = buildSettingErrors(env, config.mode === 'production');
      if (errors.length > 0) throw new Error(`The build settings are not fit for this build:\n- ${errors.join('\n- ')}`);
    },
    // Only the built page carries the policy: the dev server injects inline scripts of its own.
    transformIndexHtml: (html) =>
      html.replace(
        '<meta http-equiv="Content-Security-Policy" content="" />',
        building ? `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />` : '',
      ),
  };
}

function pick(source: NodeJS.ProcessEnv): BuildEnv {
  return Object.fromEntries(Object.entries(source).filter(([k]) => k.startsWith('VITE_')));
}

export default defineConfig({
  plugins: [react(), settingsAndPolicy()],
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
});

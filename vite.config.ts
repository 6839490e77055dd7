import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingErrors, contentSecurityPolicy, type BuildEnv } from './scripts/buildSettings.ts';
import { featureChunkGroups } from './scripts/chunkGroups.ts';
import { eagerCompileHints } from './scripts/compileHints.ts';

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

/**
 * Hints, in the page itself, what the first pages need beyond the entry: the shell, the renderer,
 * the splash and welcome pages' code and the font weight of the welcome page's buttons. They then load beside the entry instead of
 * after it has run.
 */
function startHints(): Plugin {
  return {
    name: 'start-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.values(ctx.bundle ?? {});
        const tags: HtmlTagDescriptor[] = [];
        const font = files.find((f) => f.type === 'asset' && /poppins-latin-600-normal-[^/]*\.woff2$/.test(f.fileName));
        if (font)
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `./${font.fileName}`, crossorigin: '' }, injectTo: 'head' });
        const chunks = new Map(files.flatMap((f) => (f.type === 'chunk' ? [[f.fileName, f] as const] : [])));
        const entry = files.find((f) => f.type === 'chunk' && f.isEntry);
        // The entry's own imports are hinted by the build already.
        const hinted = new Set(entry?.type === 'chunk' ? [entry.fileName, ...entry.imports] : []);
        const visit = (name: string) => {
          if (hinted.has(name)) return;
          hinted.add(name);
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `./${name}` }, injectTo: 'head' });
          chunks.get(name)?.imports.forEach(visit);
        };
        // The entry fetches the shell and the renderer at once; the welcome page follows the
        // splash on every start without a session.
        for (const start of ['/src/MyApp.tsx', '/react-dom/client.js', '/splash/SplashRoute.ts', '/welcome/WelcomeRoute.ts']) {
          const chunk = files.find((f) => f.type === 'chunk' && f.facadeModuleId?.endsWith(start));
          if (chunk) visit(chunk.fileName);
          else this.warn(`No chunk starts at ${start}: the page loads it later than it could`);
        }
        return tags;
      },
    },
  };
}

function pick(source: NodeJS.ProcessEnv): BuildEnv {
  return Object.fromEntries(Object.entries(source).filter(([k]) => k.startsWith('VITE_')));
}

export default defineConfig({
  plugins: [react(), settingsAndPolicy(), startHints(), eagerCompileHints()],
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        // Only what a group captures moves: the modules its members import stay where the
        // automatic splitting puts them (the start path's among them).
        codeSplitting: { includeDependenciesRecursively: false, groups: featureChunkGroups() },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
});

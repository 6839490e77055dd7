// Verifies the Android project after `cap sync`: plugins, manifest entries and copied web assets.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { checkAndroidProject } from './android/checkAndroidProject';

/**
 * Paths hang off the folder above this script, so the check works from whatever directory it is
 * started in.
 */
const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Gives null for an absent file, where read would throw and end the script.
 */
const readOrNull = (path: string) => (existsSync(join(root, path)) ? read(path) : null);

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const nativePackages = Object.keys(pkg.dependencies).filter((name) => name !== '@capacitor/android' && existsSync(join(root, 'node_modules', name, 'android')));

/**
 * The app id gives the Java source folder: an id of com.example.app leads to com/example/app. It
 * is read from the config inside the Android assets, so that copy has to exist before this runs.
 */
const javaDir =
  'android/app/src/main/java/' + (JSON.parse(read('android/app/src/main/assets/capacitor.config.json')) as { appId: string }).appId.replace(/\./g, '/');
const ownPlugins = Object.fromEntries(
  readdirSync(join(root, javaDir))
    .filter((file) => file.endsWith('Plugin.java'))
    .map((file) => [file, read(join(javaDir, file))]),
);

/**
 * Finds the names by matching source text: only a call with a type argument and a single-quoted
 * name is seen. Test files are skipped.
 */
const webPluginNames = readdirSync(join(root, 'src/platform'))
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .flatMap((file) => [...read(join('src/platform', file)).matchAll(/registerPlugin<[^>]*>\('([^']+)'\)/g)].map((match) => match[1]!));

/**
 * Taken from the controller's text, without importing it; when the constant is not found, the
 * check receives an empty string.
 */
const linkScheme = /SIGN_IN_LINK_SCHEME = '([^']+)'/.exec(read('src/view_controller_binding/splash/SplashController.ts'))?.[1] ?? '';

const problems = checkAndroidProject({
  manifest: read('android/app/src/main/AndroidManifest.xml'),
  appGradle: read('android/app/build.gradle'),
  mainActivity: read(join(javaDir, 'MainActivity.java')),
  ownPlugins,
  webPluginNames,
  pluginsJson: readOrNull('android/app/src/main/assets/capacitor.plugins.json') ?? '',
  nativePackages,
  linkScheme,
  copiedIndexHtml: readOrNull('android/app/src/main/assets/public/index.html'),
  builtIndexHtml: read('dist/index.html'),
});

if (problems.length) {
  console.error('The Android project is not sound:\n- ' + problems.join('\n- '));
  // The non-zero exit code makes a calling npm script or CI step fail.
  process.exit(1);
}
console.info(`Android project checked: ${nativePackages.length} plugins, ${Object.keys(ownPlugins).length} own plugins, manifest and web assets.`);

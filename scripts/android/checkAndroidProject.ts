/**
 * Checks of the generated Android project, as pure functions over its files' texts, so the script
 * and its tests share them. Each returns the problems it found; none means the project is sound.
 */
export interface AndroidProjectFiles {
  manifest: string;
  appGradle: string;
  mainActivity: string;
  /** Our own plugin sources, by file name. */
  ownPlugins: Record<string, string>;
  /** Plugin names the web layer registers itself (registerPlugin('Name')). */
  webPluginNames: string[];
  /** `capacitor.plugins.json` written by sync. */
  pluginsJson: string;
  /** Packages of the app that carry an Android part. */
  nativePackages: string[];
  linkScheme: string;
  copiedIndexHtml: string | null;
  builtIndexHtml: string;
}

function has(text: string, pattern: RegExp, problem: string, out: string[]): void {
  if (!pattern.test(text)) out.push(problem);
}

export function checkAndroidProject(f: AndroidProjectFiles): string[] {
  const out: string[] = [];
  const m = f.manifest;
  has(m, /android:allowBackup="false"/, 'manifest: backups must be off (allowBackup="false")', out);
  has(m, /android:screenOrientation="sensorPortrait"/, 'manifest: the activity must allow both portrait orientations (sensorPortrait)', out);
  has(m, /android:usesCleartextTraffic="\$\{usesCleartextTraffic\}"/, 'manifest: cleartext traffic must follow the build type', out);
  const linkFilter = /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*android\.intent\.action\.VIEW(?:(?!<\/intent-filter>)[\s\S])*android\.intent\.category\.BROWSABLE(?:(?!<\/intent-filter>)[\s\S])*android:scheme="([^"]+)"/;
  const scheme = linkFilter.exec(m)?.[1];
  if (scheme !== f.linkScheme) out.push(`manifest: no browsable intent filter for the sign-in link scheme "${f.linkScheme}"`);
  has(f.appGradle, /release\s*\{[^}]*usesCleartextTraffic:\s*"false"/, 'build.gradle: release builds must refuse cleartext traffic', out);

  let plugins: Array<{ pkg?: string; classpath?: string }> = [];
  try {
    plugins = JSON.parse(f.pluginsJson) as typeof plugins;
  } catch {
    out.push('capacitor.plugins.json is missing or unreadable: run the sync');
  }
  for (const pkg of f.nativePackages) {
    if (!plugins.some((p) => p.pkg === pkg)) out.push(`plugin ${pkg} is not registered in the Android project`);
  }
  for (const name of f.webPluginNames) {
    const source = Object.entries(f.ownPlugins).find(([, text]) => text.includes(`@CapacitorPlugin(name = "${name}")`));
    if (!source) {
      out.push(`no native plugin named "${name}" in the app's sources`);
      continue;
    }
    const className = source[0].replace(/\.java$/, '');
    if (!f.mainActivity.includes(`registerPlugin(${className}.class)`)) out.push(`MainActivity does not register ${className}`);
  }
  if (f.copiedIndexHtml === null) out.push('the web assets were not copied into the Android project');
  else if (f.copiedIndexHtml !== f.builtIndexHtml) out.push('the Android project holds web assets other than the current build');
  return out;
}

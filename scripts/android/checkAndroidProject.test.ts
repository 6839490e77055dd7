/*
 * Runs checkAndroidProject on the repository's real manifest, Gradle file and Java sources, joined
 * with small made-up values for what a sync and a web build produce. One test expects no problem
 * from that base; the table then spoils one field at a time and expects the one matching message.
 * Nothing is written to disk, and the cases share the base without changing it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkAndroidProject, type AndroidProjectFiles } from './checkAndroidProject';

const root = resolve(import.meta.dirname, '../..');
/**
 * Runs while the module loads, so a moved or renamed project file fails the whole suite before a
 * test starts.
 */
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

// The committed project's own files, with a sync's outputs stood in for.
const sound: AndroidProjectFiles = {
  manifest: read('android/app/src/main/AndroidManifest.xml'),
  appGradle: read('android/app/build.gradle'),
  mainActivity: read('android/app/src/main/java/com/tavrix/app/MainActivity.java'),
  ownPlugins: {
    'AppSettingsOpenerPlugin.java': read('android/app/src/main/java/com/tavrix/app/AppSettingsOpenerPlugin.java'),
    'InstallReferrerPlugin.java': read('android/app/src/main/java/com/tavrix/app/InstallReferrerPlugin.java'),
  },
  webPluginNames: ['AppSettingsOpener', 'InstallReferrer'],
  pluginsJson: JSON.stringify([{ pkg: '@capacitor/share', classpath: 'x' }]),
  nativePackages: ['@capacitor/share'],
  linkScheme: 'quernfield',
  copiedIndexHtml: '<html>1</html>',
  builtIndexHtml: '<html>1</html>',
};

describe('the Android project check', () => {
  it('passes the committed project', () => {
    expect(checkAndroidProject(sound)).toEqual([]);
  });

  // A replace that finds nothing returns the text unchanged, so a reworded project file makes its
  // case fail with no problems instead of passing unnoticed.
  it.each<[string, Partial<AndroidProjectFiles>, string]>([
    ['backups on', { manifest: sound.manifest.replace('allowBackup="false"', 'allowBackup="true"') }, 'backups must be off'],
    ['portrait up only', { manifest: sound.manifest.replace('sensorPortrait', 'portrait') }, 'both portrait orientations'],
    ['another link scheme', { linkScheme: 'other' }, 'sign-in link scheme "other"'],
    ['cleartext in release', { appGradle: sound.appGradle.replace('usesCleartextTraffic: "false"', 'usesCleartextTraffic: "true"') }, 'release builds must refuse'],
    ['a plugin missing from the sync', { nativePackages: ['@capacitor/share', '@capacitor/filesystem'] }, '@capacitor/filesystem is not registered'],
    ['an own plugin not registered', { mainActivity: sound.mainActivity.replace('registerPlugin(InstallReferrerPlugin.class);', '') }, 'does not register InstallReferrerPlugin'],
    ['a web plugin without native code', { webPluginNames: ['AppSettingsOpener', 'Torch'] }, 'no native plugin named "Torch"'],
    ['stale web assets', { copiedIndexHtml: '<html>0</html>' }, 'other than the current build'],
    ['no web assets', { copiedIndexHtml: null }, 'were not copied'],
  ])('finds %s', (_, change, problem) => {
    const problems = checkAndroidProject({ ...sound, ...change });
    // Exactly one, so a single fault must not set off a second check as well.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

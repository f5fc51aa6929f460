/**
 * `npm run check:prebuild`: generates the Android project from app.config.ts
 * (`expo prebuild --platform android --no-install`) in a temporary copy of the
 * checkout, and checks what the config plugins wrote: the manifest grants exactly
 * the permissions of `androidPermissions`, removes those of
 * `androidBlockedPermissions`, and carries each native SDK's entries; the Gradle
 * files apply the SDKs' plugins. Needs no network: the template comes with the
 * expo package. Keeps the copy when KEEP_PREBUILD=1.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidBlockedPermissions, androidPermissions } from '../app.config';

const root = path.resolve(__dirname, '..');

/** The checkout's files (tracked, and new ones not ignored) copied into a fresh folder. */
function copyCheckout(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmar-prebuild-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
    },
  )
    .toString()
    .split('\0')
    .filter((file) => file !== '' && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function read(dir: string, file: string): string {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
}

/** The manifest's <uses-permission> names, those it keeps and those it removes. */
function permissionsOf(manifest: string) {
  const granted: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : granted).push(name);
  }
  return { granted: granted.sort(), removed: removed.sort() };
}

const failures: string[] = [];
function expect(ok: boolean, what: string) {
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${what}`);
  if (!ok) failures.push(what);
}

function main() {
  const copy = copyCheckout();
  const started = Date.now();
  const prebuild = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    },
  );
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    console.error(`check-prebuild: expo prebuild failed (the copy is kept at ${copy})`);
    process.exit(1);
  }
  console.log(`check-prebuild: expo prebuild took ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const android = path.join(copy, 'android');
  const manifest = read(android, 'app/src/main/AndroidManifest.xml');
  const appGradle = read(android, 'app/build.gradle');
  const rootGradle = read(android, 'build.gradle');
  const strings = read(android, 'app/src/main/res/values/strings.xml');
  const styles = read(android, 'app/src/main/res/values/styles.xml');
  const { granted, removed } = permissionsOf(manifest);

  expect(
    JSON.stringify(granted) === JSON.stringify([...androidPermissions].sort()),
    `the manifest grants exactly the app's permissions (it grants ${granted.join(', ')})`,
  );
  expect(
    androidBlockedPermissions.every((name) => removed.includes(name)),
    `the manifest removes ${androidBlockedPermissions.join(', ')} (it removes ${removed.join(', ') || 'none'})`,
  );
  expect(
    !granted.some((name) => (androidBlockedPermissions as readonly string[]).includes(name)),
    'no blocked permission is granted',
  );
  // Firebase: the project's file and the Google services Gradle plugin.
  expect(
    fs.existsSync(path.join(android, 'app', 'google-services.json')),
    'Firebase: google-services.json is in the app',
  );
  expect(
    /com\.google\.gms:google-services/.test(rootGradle),
    'Firebase: the Google services plugin is on the classpath',
  );
  expect(
    /com\.google\.gms\.google-services/.test(appGradle),
    'Firebase: the app applies the Google services plugin',
  );
  // The error reporter's Gradle step (source maps and native symbols).
  expect(/sentry/i.test(appGradle), 'Sentry: the app applies its Gradle step');
  const gradleProperties = read(android, 'gradle.properties');
  // MapLibre: its location engine, as a Gradle property of its library.
  expect(
    /^org\.maplibre\.reactnative\.locationEngine=default$/m.test(gradleProperties),
    'MapLibre: the location engine is set',
  );
  // OneSignal: the notifications' accent colour, and its location module left out.
  expect(
    strings.includes('name="onesignal_notification_accent_color"'),
    'OneSignal: the notification accent colour is set',
  );
  expect(
    /^onesignal\.disableLocation=true$/m.test(gradleProperties),
    'OneSignal: its location module is off',
  );
  // The social SDK: its app id, client token and display name in the manifest.
  for (const key of ['ApplicationId', 'ClientToken', 'ApplicationName']) {
    expect(
      manifest.includes(`com.facebook.sdk.${key}`),
      `Facebook SDK: the manifest names com.facebook.sdk.${key}`,
    );
  }
  expect(/facebook_app_id/.test(strings), 'Facebook SDK: strings.xml holds the app id');
  // expo-system-ui: the light or dark setting follows the phone.
  expect(
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings),
    'expo-system-ui: the interface style follows the phone',
  );
  // The splash screen, icon and version code.
  expect(
    /Theme\.App\.SplashScreen/.test(styles) && manifest.includes('Theme.App.SplashScreen'),
    'the splash screen theme is set',
  );
  expect(
    fs.existsSync(
      path.join(android, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
    ) ||
      fs.existsSync(
        path.join(android, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png'),
      ),
    'the launcher icon is drawn',
  );
  expect(/versionCode 50105\b/.test(appGradle), 'the version code is 50105');

  if (process.env.KEEP_PREBUILD === '1') console.log(`check-prebuild: the copy is at ${copy}`);
  else fs.rmSync(copy, { recursive: true, force: true });
  if (failures.length > 0) {
    console.error(`check-prebuild: ${failures.length} check(s) failed`);
    process.exit(1);
  }
  console.log('check-prebuild: the generated Android project has what the app needs');
}

main();

// `npm run test:native`: writes the native projects from app.json and app.config.ts with
// `expo prebuild` into temporary copies of the project, once without push configuration files
// and once with placeholder ones, and checks what the app relies on in what was written.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Taken from the script's own folder, so the check works from whatever directory it is started in.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * The whole input of a prebuild besides node_modules: a file that the config or a plugin starts to
 * read has to be listed here, or the copies will lack it. A listed name that is absent from the
 * project makes cpSync throw.
 */
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'index.ts',
  'plugins',
  'assets',
];
/**
 * Removed from the inherited environment before each prebuild, so values set on the developer's
 * machine or in CI can't turn the run without push into one with it.
 */
const PUSH_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'APS_ENVIRONMENT'];

// Shaped like the real files, naming nothing real.
const PLACEHOLDER_GOOGLE_SERVICES = JSON.stringify({
  project_info: {
    project_number: '000000000000',
    project_id: 'kavrel-placeholder',
    storage_bucket: 'kavrel-placeholder.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'tv.kavrel.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
      services: {},
    },
  ],
  configuration_version: '1',
});
const PLACEHOLDER_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>tv.kavrel.app</string>
<key>PROJECT_ID</key><string>kavrel-placeholder</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`;

/**
 * Shared by both rounds of checks and read once at the very end, where it decides the exit code.
 */
const failures = [];
/**
 * Records a failure instead of throwing, so one run reports every broken expectation.
 */
function check(what, ok) {
  console.log(`${ok ? '  ✓' : '  ✗'} ${what}`);
  if (!ok) failures.push(what);
}

/**
 * A missing file reads as empty text: a check that looks for something then fails with its own
 * message instead of a file error, while a check that something is absent passes.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/**
 * Runs in the copy at dir, so the native folders are written there and not in the real project.
 * The settings are deleted from a copy of process.env, and env is spread last so that its values
 * win.
 */
function prebuild(dir, env) {
  const clean = { ...process.env };
  for (const name of PUSH_SETTINGS) delete clean[name];
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...clean, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`expo prebuild failed in ${dir}`);
  }
}

function copyProject(dir) {
  mkdirSync(dir, { recursive: true });
  for (const name of PROJECT_FILES) cpSync(join(root, name), join(dir, name), { recursive: true });
  // Linked rather than copied, which keeps the two copies small; the recursive removal at the end
  // deletes the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/**
 * The name is read from what prebuild wrote: a folder "kavrel.xcodeproj" gives "kavrel". The same
 * name locates the app's source folder and its entitlements file.
 */
function iosProjectName(dir) {
  return readdirSync(join(dir, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
}

/**
 * Checks what must hold with or without push files, then hands the texts it read to the caller for
 * the checks that differ.
 */
function checkCommon(dir) {
  const manifest = read(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  // Without a MainActivity.kt the path is empty, which read turns into empty text, so the
  // component check below fails.
  const activity = read(
    readdirSync(join(dir, 'android/app/src/main/java/tv/kavrel/app')).includes('MainActivity.kt')
      ? join(dir, 'android/app/src/main/java/tv/kavrel/app/MainActivity.kt')
      : '',
  );
  const name = iosProjectName(dir);
  const plist = read(join(dir, 'ios', name, 'Info.plist'));
  const delegate = read(join(dir, 'ios', name, 'AppDelegate.swift'));
  // JSON.parse throws on empty text, so a missing file becomes an empty object.
  const podProperties = JSON.parse(read(join(dir, 'ios/Podfile.properties.json')) || '{}');
  check('Android opens links of the "kavrel" scheme', manifest.includes('<data android:scheme="kavrel"/>'));
  check(
    'Android starts the "kavrel" component',
    /getMainComponentName\(\): String = "kavrel"/.test(activity),
  );
  check('Android supports right to left', manifest.includes('android:supportsRtl="true"'));
  check(
    'iOS opens links of the "kavrel" scheme',
    /CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>kavrel<\/string>/.test(plist),
  );
  check('iOS starts the "kavrel" component', delegate.includes('withModuleName: "kavrel"'));
  const expo = JSON.parse(read(join(root, 'app.json'))).expo;
  // The closing tag right after the key keeps out variants with a suffix, such as the "~ipad" key.
  // Without a match the text is empty, and the portrait check fails.
  const orientations =
    /UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  // app.json decides which promise is tested. In the else branch the closing quotes inside the
  // lookahead make the match exact: "portrait" passes, "sensorPortrait" fails, and a manifest
  // without the attribute passes.
  if (expo.orientation === 'portrait') {
    check('Android runs in portrait', manifest.includes('android:screenOrientation="portrait"'));
    check('iOS runs in portrait', orientations.includes('Portrait') && !orientations.includes('Landscape'));
  } else {
    // The players turn to landscape; the app starts upright and the root locks portrait at start.
    check(
      'Android fixes no orientation but portrait',
      !/android:screenOrientation="(?!portrait"|unspecified")/.test(manifest),
    );
    check(
      'iOS starts in portrait',
      /EXDefaultScreenOrientationMask<\/key>\s*<string>UIInterfaceOrientationMaskPortrait<\/string>/.test(
        plist,
      ),
    );
  }
  check('iOS links the push client as frameworks', podProperties['ios.useFrameworks'] === 'dynamic');

  // A plugin entry is either a bare name or a pair of name and options. Only the pair can enable
  // picture-in-picture, so a bare 'expo-video' leads to the note below, which counts as no
  // failure.
  const video = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-video');
  if (video?.[1]?.supportsPictureInPicture) {
    check('Android allows picture-in-picture', manifest.includes('android:supportsPictureInPicture="true"'));
    check(
      'iOS keeps playing in the background for picture-in-picture',
      /UIBackgroundModes[\s\S]*?<string>audio<\/string>/.test(plist),
    );
  } else {
    console.log('  - picture-in-picture is not enabled in app.json yet');
  }
  return { manifest, plist, delegate, name };
}

function checkWithoutPush(dir) {
  console.log('Without push configuration files:');
  const { manifest, delegate, name } = checkCommon(dir);
  check(
    'Android applies no push configuration',
    !read(join(dir, 'android/app/build.gradle')).includes('com.google.gms.google-services') &&
      !existsSync(join(dir, 'android/app/google-services.json')),
  );
  check('Android asks for no notification permission', !manifest.includes('POST_NOTIFICATIONS'));
  check(
    'iOS configures no push app at launch (it would stop the app without its file)',
    !delegate.includes('FirebaseApp.configure()'),
  );
  check(
    'iOS has no push entitlement',
    !read(join(dir, 'ios', name, `${name}.entitlements`)).includes('aps-environment'),
  );
}

function checkWithPush(dir) {
  console.log('With placeholder push configuration files:');
  const { manifest, plist, delegate, name } = checkCommon(dir);
  // Compared whole with the text written into the copy, so a file from elsewhere or an altered one
  // fails.
  check(
    'Android copies google-services.json',
    read(join(dir, 'android/app/google-services.json')) === PLACEHOLDER_GOOGLE_SERVICES,
  );
  check(
    'Android applies the google-services plugin',
    read(join(dir, 'android/app/build.gradle')).includes("apply plugin: 'com.google.gms.google-services'"),
  );
  check(
    'Android builds with the google-services plugin',
    read(join(dir, 'android/build.gradle')).includes('com.google.gms:google-services'),
  );
  check(
    'Android declares the notification permission',
    manifest.includes('android.permission.POST_NOTIFICATIONS'),
  );
  // The messaging service is declared by the client library's manifest, merged into the app's.
  const library = read(
    join(root, 'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml'),
  );
  check(
    'Android gets the messaging service from the client library',
    library.includes('ReactNativeFirebaseMessagingService') &&
      library.includes('com.google.firebase.MESSAGING_EVENT'),
  );
  check(
    'iOS copies GoogleService-Info.plist into the app',
    read(join(dir, 'ios', name, 'GoogleService-Info.plist')) === PLACEHOLDER_SERVICE_INFO,
  );
  // Lying in the folder is not enough: Xcode puts a file into the app only if the project lists it
  // among the resources.
  check(
    'iOS bundles GoogleService-Info.plist',
    read(join(dir, 'ios', `${name}.xcodeproj`, 'project.pbxproj')).includes(
      'GoogleService-Info.plist in Resources',
    ),
  );
  check('iOS configures the push app at launch', delegate.includes('FirebaseApp.configure()'));
  // Neither run sets APS_ENVIRONMENT, so only the key is looked for, not its value.
  check(
    'iOS has the push entitlement',
    read(join(dir, 'ios', name, `${name}.entitlements`)).includes('<key>aps-environment</key>'),
  );
  check(
    'iOS receives remote notifications in the background',
    /UIBackgroundModes[\s\S]*?<string>remote-notification<\/string>/.test(plist),
  );
}

/**
 * mkdtemp adds a random suffix, so runs at the same time don't share a folder.
 */
const scratch = mkdtempSync(join(tmpdir(), 'kavrel-native-'));
try {
  const without = join(scratch, 'without-push');
  const withPush = join(scratch, 'with-push');
  copyProject(without);
  copyProject(withPush);
  mkdirSync(join(withPush, 'push-config'));
  writeFileSync(join(withPush, 'push-config/google-services.json'), PLACEHOLDER_GOOGLE_SERVICES);
  writeFileSync(join(withPush, 'push-config/GoogleService-Info.plist'), PLACEHOLDER_SERVICE_INFO);
  // Both prebuilds finish before the first check; if either fails, it throws and no check is
  // printed.
  prebuild(without, {});
  prebuild(withPush, {
    GOOGLE_SERVICES_JSON: './push-config/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './push-config/GoogleService-Info.plist',
  });
  checkWithoutPush(without);
  checkWithPush(withPush);
} finally {
  // Runs after a failed prebuild as well, so no copies stay behind.
  rmSync(scratch, { recursive: true, force: true });
}

// Kept after the try block because process.exit would skip the finally and leave the scratch
// folder in place.
if (failures.length > 0) {
  console.error(`\nNative configuration check failed: ${failures.length} problem(s).`);
  process.exit(1);
}
console.log('\nNative configuration check passed.');

// @ts-check
// `npm run check:native`: the phone builds hold without a phone SDK. Both phone bundles must
// build, and `expo prebuild` of a copy of the project must give the native settings that the
// stores and a children's app need. Each fault is one line; any fault fails the check.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  elements,
  fileInZip,
  imageSize,
  parseXml,
  permissionsOf,
  pngHasAlpha,
  readPlist,
  resourceValue,
} from './read.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const EXPO = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/** What the app itself uses: the videos and their pictures come over the internet. */
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];
/** The template's own extras, which must never come back whatever app.json says. */
const TEMPLATE_EXTRAS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const DENSITIES = /** @type {const} */ ([
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
]);
const PRIVACY_REASONS = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
  NSPrivacyAccessedAPICategoryDiskSpace: 'E174.1',
};

/** @type {string[]} */
const faults = [];
/** @param {boolean} ok @param {string} fault */
const expect = (ok, fault) => {
  if (!ok) faults.push(fault);
};

/** @param {string[]} args @param {string} cwd */
function expo(args, cwd) {
  const result = spawnSync(process.execPath, [EXPO, ...args], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) process.stderr.write(result.stdout + result.stderr);
  return result.status === 0;
}

/** The manifests of the native libraries that autolinking puts into the Android app. */
async function libraryManifests() {
  /** @type {{ from: string, xml: string }[]} */
  const found = [];
  /** @type {string[]} */
  const archives = [];
  /** @param {string} folder @param {number} depth */
  const walk = (folder, depth) => {
    if (depth > 8 || !existsSync(folder)) return;
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!/^(test|androidTest|debug|example|__tests__)$/.test(entry.name)) walk(path, depth + 1);
      } else if (
        entry.name === 'AndroidManifest.xml' &&
        path.includes(`${join('android', 'src', 'main')}`)
      ) {
        found.push({ from: path, xml: readFileSync(path, 'utf8') });
      } else if (entry.name.endsWith('.aar')) {
        archives.push(path);
      }
    }
  };
  walk(join(ROOT, 'node_modules'), 0);
  for (const path of archives) {
    const manifest = await fileInZip(path, 'AndroidManifest.xml');
    if (manifest) found.push({ from: path, xml: manifest.toString('utf8') });
  }
  return found;
}

// ---------- the checks ----------

/** @param {string} app the prebuilt project @param {any} config app.json's expo object */
async function checkAndroid(app, config) {
  const main = join(app, 'android', 'app', 'src', 'main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const permissions = permissionsOf(manifest);
  const kept = permissions
    .filter((p) => !p.removed)
    .map((p) => p.name)
    .sort();
  expect(
    JSON.stringify(kept) === JSON.stringify(ALLOWED_PERMISSIONS),
    `Android asks for ${kept.join(', ') || 'nothing'}; only ${ALLOWED_PERMISSIONS.join(', ')} is wanted`,
  );
  const removed = new Set(permissions.filter((p) => p.removed).map((p) => p.name));
  // A library's own manifest is merged in at build time: whatever it asks beyond INTERNET must be removed here.
  for (const { from, xml } of await libraryManifests()) {
    for (const { name } of permissionsOf(xml, from)) {
      expect(
        ALLOWED_PERMISSIONS.includes(name) || removed.has(name),
        `${name} (asked by ${from.slice(ROOT.length + 1)}) is not in android.blockedPermissions`,
      );
    }
  }
  for (const name of [...TEMPLATE_EXTRAS, ...(config.android?.blockedPermissions ?? [])]) {
    expect(removed.has(name), `${name} is not removed in AndroidManifest.xml`);
  }
  const application = elements(parseXml(manifest, 'AndroidManifest.xml'), 'application')[0];
  expect(
    application?.getAttribute('android:allowBackup') === 'false',
    'AndroidManifest.xml: android:allowBackup is not "false" (the record would go to a cloud backup)',
  );
  const strings = readFileSync(join(main, 'res', 'values', 'strings.xml'), 'utf8');
  expect(
    resourceValue(strings, 'string', 'app_name', 'strings.xml') === 'Spelvonk',
    'Android: the name under the icon (app_name) is not "Spelvonk"',
  );
  const adaptive = parseXml(
    readFileSync(join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8'),
    'ic_launcher.xml',
  );
  for (const layer of ['background', 'foreground', 'monochrome']) {
    expect(
      elements(adaptive, layer).length > 0,
      `Android: the adaptive icon has no ${layer} layer`,
    );
  }
  // Launcher icons are 48 dp, the adaptive layers 108 dp, in every density.
  for (const [density, scale] of DENSITIES) {
    for (const [name, dp] of /** @type {const} */ ([
      ['ic_launcher', 48],
      ['ic_launcher_round', 48],
      ['ic_launcher_foreground', 108],
      ['ic_launcher_monochrome', 108],
    ])) {
      const folder = join(main, 'res', `mipmap-${density}`);
      const file = ['webp', 'png']
        .map((ext) => join(folder, `${name}.${ext}`))
        .find((f) => existsSync(f));
      const size = file ? imageSize(readFileSync(file)) : null;
      const wanted = dp * scale;
      expect(
        size?.width === wanted && size?.height === wanted,
        `Android: mipmap-${density}/${name} is ${size ? `${size.width} x ${size.height}` : 'missing'}, not ${wanted} x ${wanted}`,
      );
    }
    expect(
      existsSync(join(main, 'res', `drawable-${density}`, 'splashscreen_logo.png')),
      `Android: no splash picture in drawable-${density}`,
    );
  }
  const blue = config.backgroundColor;
  for (const values of ['values', 'values-night']) {
    const colours = readFileSync(join(main, 'res', values, 'colors.xml'), 'utf8');
    const splash = resourceValue(
      colours,
      'color',
      'splashscreen_background',
      `${values}/colors.xml`,
    );
    expect(
      splash?.trim().toLowerCase() === String(blue).toLowerCase(),
      `Android: the ${values} splash background is not ${blue}`,
    );
  }
}

/** @param {string} app @param {any} config */
function checkIos(app, config) {
  const folder = join(app, 'ios', config.name);
  const info = readPlist(readFileSync(join(folder, 'Info.plist'), 'utf8'), 'Info.plist');
  expect(
    info.ITSAppUsesNonExemptEncryption === false,
    'iOS: Info.plist has no ITSAppUsesNonExemptEncryption = false (every upload would ask about encryption)',
  );
  expect(
    info.CFBundleDisplayName === 'Spelvonk',
    'iOS: the name under the icon (CFBundleDisplayName) is not "Spelvonk"',
  );
  expect(
    info.CFBundleShortVersionString === config.version,
    `iOS: the version is not ${config.version}`,
  );
  expect(
    info.CFBundleVersion === config.ios?.buildNumber,
    `iOS: the build number is not ${config.ios?.buildNumber}`,
  );
  // iPadOS no longer honours UIRequiresFullScreen: the app meets Split View, Slide Over and
  // landscape, and multitasking wants every orientation on an iPad.
  expect(
    info.UIRequiresFullScreen !== true,
    'iOS: Info.plist asks for UIRequiresFullScreen, which iPadOS ignores; the app must work at every iPad size',
  );
  const ipad = info['UISupportedInterfaceOrientations~ipad'];
  expect(
    Array.isArray(ipad) &&
      ['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight'].every((side) =>
        ipad.includes(`UIInterfaceOrientation${side}`),
      ),
    'iOS: an iPad cannot turn to every side (UISupportedInterfaceOrientations~ipad)',
  );
  const iconFolder = join(folder, 'Images.xcassets', 'AppIcon.appiconset');
  const icons = existsSync(iconFolder)
    ? readdirSync(iconFolder).filter((f) => f.endsWith('.png'))
    : [];
  expect(icons.length > 0, 'iOS: no app icon');
  for (const name of icons) {
    const bytes = readFileSync(join(iconFolder, name));
    const size = imageSize(bytes);
    expect(
      size?.width === 1024 && size?.height === 1024,
      `iOS: ${name} is ${size?.width} x ${size?.height}, not 1024 x 1024`,
    );
    expect(!pngHasAlpha(bytes), `iOS: ${name} has an alpha channel (the App Store refuses it)`);
  }
  const privacy = join(folder, 'PrivacyInfo.xcprivacy');
  expect(existsSync(privacy), 'iOS: no PrivacyInfo.xcprivacy');
  if (!existsSync(privacy)) return;
  const manifest = readPlist(readFileSync(privacy, 'utf8'), 'PrivacyInfo.xcprivacy');
  expect(
    manifest.NSPrivacyTracking === false,
    'iOS privacy manifest: NSPrivacyTracking is not false',
  );
  const collected = manifest.NSPrivacyCollectedDataTypes;
  expect(
    Array.isArray(collected) && collected.length === 0,
    'iOS privacy manifest: NSPrivacyCollectedDataTypes is not empty',
  );
  const accessed = Array.isArray(manifest.NSPrivacyAccessedAPITypes)
    ? /** @type {unknown[]} */ (manifest.NSPrivacyAccessedAPITypes)
    : [];
  for (const [api, reason] of Object.entries(PRIVACY_REASONS)) {
    const given = accessed.some((entry) => {
      const use = /** @type {Record<string, unknown>} */ (entry ?? {});
      const reasons = use.NSPrivacyAccessedAPITypeReasons;
      return (
        use.NSPrivacyAccessedAPIType === api && Array.isArray(reasons) && reasons.includes(reason)
      );
    });
    expect(given, `iOS privacy manifest: ${api} does not give reason ${reason}`);
  }
}

async function main() {
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'spelvonk-native-'));
  try {
    // The phone bundles: what `expo run` and a store build put into the app.
    const bundled = expo(
      ['export', '-p', 'android', '-p', 'ios', '--output-dir', join(scratch, 'bundles')],
      ROOT,
    );
    expect(bundled, 'expo export for android and ios failed (see above)');

    // prebuild writes ios/ and android/ beside app.json: a copy keeps the project as it is.
    const app = join(scratch, 'app');
    const skip = new Set([
      'node_modules',
      'dist',
      '.git',
      'ios',
      'android',
      'bench/out',
      'e2e/screenshots',
      'test-results',
    ]);
    cpSync(ROOT, app, {
      recursive: true,
      filter: (source) => !skip.has(relative(ROOT, source).split(sep).join('/')),
    });
    symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
    const config = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
    if (expo(['prebuild', '--no-install', '--clean'], app)) {
      await checkAndroid(app, config);
      checkIos(app, config);
    } else {
      expect(false, 'expo prebuild failed (see above)');
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  for (const fault of faults) console.error(`check:native: ${fault}`);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    faults.length === 0
      ? `check:native: phone bundles, manifest, Info.plist, icons and privacy manifest hold (${seconds} s)`
      : `check:native: ${faults.length} faults`,
  );
  process.exitCode = faults.length === 0 ? 0 : 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();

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
import { inflateRawSync } from 'node:zlib';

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

// ---------- reading what prebuild wrote ----------

/** Width and height of a PNG or WebP file (Expo writes launcher icons as either). @param {Buffer} bytes */
export function imageSize(bytes) {
  if (bytes.toString('latin1', 1, 4) === 'PNG')
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    const chunk = bytes.toString('latin1', 12, 16);
    if (chunk === 'VP8X')
      return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
    if (chunk === 'VP8L') {
      const bits = bytes.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8 ')
      return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  return null;
}

/** Whether a PNG has an alpha channel or transparent palette entries (the App Store refuses those). @param {Buffer} bytes */
export function pngHasAlpha(bytes) {
  const colourType = bytes.readUInt8(25);
  return colourType === 4 || colourType === 6 || bytes.includes(Buffer.from('tRNS'));
}

/** The uses-permission entries of a manifest, and whether each is marked for removal. @param {string} xml */
export function permissionsOf(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attributes = '']) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** A top-level key of a plist: its boolean, string or the raw text of its array. @param {string} plist @param {string} key */
export function plistValue(plist, key) {
  const at = new RegExp(
    `<key>${key}</key>\\s*(<true/>|<false/>|<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>|<array/>)`,
  ).exec(plist);
  if (!at) return undefined;
  if (at[1] === '<true/>') return true;
  if (at[1] === '<false/>') return false;
  if (at[1] === '<array/>') return '';
  return at[2] ?? at[3] ?? '';
}

/** AndroidManifest.xml inside an .aar (a zip), or null. @param {string} file */
function manifestInAar(file) {
  const zip = readFileSync(file);
  for (let at = zip.indexOf('PK\x03\x04'); at >= 0; at = zip.indexOf('PK\x03\x04', at + 4)) {
    const method = zip.readUInt16LE(at + 8);
    const size = zip.readUInt32LE(at + 18);
    const nameLength = zip.readUInt16LE(at + 26);
    const extra = zip.readUInt16LE(at + 28);
    if (zip.toString('utf8', at + 30, at + 30 + nameLength) !== 'AndroidManifest.xml') continue;
    const data = zip.subarray(at + 30 + nameLength + extra, at + 30 + nameLength + extra + size);
    return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
  }
  return null;
}

/** The manifests of the native libraries that autolinking puts into the Android app. */
function libraryManifests() {
  /** @type {{ from: string, xml: string }[]} */
  const found = [];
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
        const xml = manifestInAar(path);
        if (xml) found.push({ from: path, xml });
      }
    }
  };
  walk(join(ROOT, 'node_modules'), 0);
  return found;
}

// ---------- the checks ----------

/** @param {string} app the prebuilt project @param {any} config app.json's expo object */
function checkAndroid(app, config) {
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
  for (const { from, xml } of libraryManifests()) {
    for (const { name } of permissionsOf(xml)) {
      expect(
        ALLOWED_PERMISSIONS.includes(name) || removed.has(name),
        `${name} (asked by ${from.slice(ROOT.length + 1)}) is not in android.blockedPermissions`,
      );
    }
  }
  for (const name of [...TEMPLATE_EXTRAS, ...(config.android?.blockedPermissions ?? [])]) {
    expect(removed.has(name), `${name} is not removed in AndroidManifest.xml`);
  }
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  expect(
    /android:allowBackup="false"/.test(application),
    'AndroidManifest.xml: android:allowBackup is not "false" (the record would go to a cloud backup)',
  );
  const strings = readFileSync(join(main, 'res', 'values', 'strings.xml'), 'utf8');
  expect(
    /<string name="app_name">Spelvonk<\/string>/.test(strings),
    'Android: the name under the icon (app_name) is not "Spelvonk"',
  );
  const adaptive = readFileSync(join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
  for (const layer of ['background', 'foreground', 'monochrome']) {
    expect(adaptive.includes(`<${layer} `), `Android: the adaptive icon has no ${layer} layer`);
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
    expect(
      new RegExp(`<color name="splashscreen_background">${blue}</color>`, 'i').test(colours),
      `Android: the ${values} splash background is not ${blue}`,
    );
  }
}

/** @param {string} app @param {any} config */
function checkIos(app, config) {
  const folder = join(app, 'ios', config.name);
  const info = readFileSync(join(folder, 'Info.plist'), 'utf8');
  expect(
    plistValue(info, 'ITSAppUsesNonExemptEncryption') === false,
    'iOS: Info.plist has no ITSAppUsesNonExemptEncryption = false (every upload would ask about encryption)',
  );
  expect(
    plistValue(info, 'CFBundleDisplayName') === 'Spelvonk',
    'iOS: the name under the icon (CFBundleDisplayName) is not "Spelvonk"',
  );
  expect(
    plistValue(info, 'CFBundleShortVersionString') === config.version,
    `iOS: the version is not ${config.version}`,
  );
  expect(
    plistValue(info, 'CFBundleVersion') === config.ios?.buildNumber,
    `iOS: the build number is not ${config.ios?.buildNumber}`,
  );
  // iPadOS no longer honours UIRequiresFullScreen: the app meets Split View, Slide Over and
  // landscape, and multitasking wants every orientation on an iPad.
  expect(
    plistValue(info, 'UIRequiresFullScreen') !== true,
    'iOS: Info.plist asks for UIRequiresFullScreen, which iPadOS ignores; the app must work at every iPad size',
  );
  const ipad = String(plistValue(info, 'UISupportedInterfaceOrientations~ipad') ?? '');
  expect(
    ['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight'].every((side) =>
      ipad.includes(`<string>UIInterfaceOrientation${side}</string>`),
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
  const manifest = existsSync(privacy) ? readFileSync(privacy, 'utf8') : '';
  expect(manifest !== '', 'iOS: no PrivacyInfo.xcprivacy');
  expect(
    plistValue(manifest, 'NSPrivacyTracking') === false,
    'iOS privacy manifest: NSPrivacyTracking is not false',
  );
  expect(
    /^\s*$/.test(String(plistValue(manifest, 'NSPrivacyCollectedDataTypes') ?? 'x')),
    'iOS privacy manifest: NSPrivacyCollectedDataTypes is not empty',
  );
  for (const [api, reason] of Object.entries(PRIVACY_REASONS)) {
    const entry = new RegExp(
      `<string>${api}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>\\s*<string>${reason.replace('.', '\\.')}</string>`,
    );
    expect(entry.test(manifest), `iOS privacy manifest: ${api} does not give reason ${reason}`);
  }
}

function main() {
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
      checkAndroid(app, config);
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

// node --test tools/native/read.test.mjs (a step of `npm run check:native`)
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { crc32, deflateRawSync } from 'node:zlib';

import { fileInZip, permissionsOf, readPlist, resourceValue } from './read.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'spelvonk-read-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
  <!-- <uses-permission android:name="android.permission.CAMERA"/> -->
  <uses-permission
      android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission-sdk-23 android:name="android.permission.RECORD_AUDIO"/>
</manifest>
`;

/**
 * A zip of one deflated file, written as a streaming zipper writes it: general purpose bit 3
 * set, CRC and sizes 0 in the local header, the real ones in a data descriptor after the data
 * and in the central directory.
 * @param {string} name
 * @param {string} text
 */
function zipWithDataDescriptor(name, text) {
  const data = Buffer.from(text, 'utf8');
  const packed = deflateRawSync(data);
  const fileName = Buffer.from(name, 'utf8');
  const crc = crc32(data);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4); // version needed
  local.writeUInt16LE(0x0008, 6); // sizes follow the data
  local.writeUInt16LE(8, 8); // deflate
  local.writeUInt16LE(fileName.length, 26);
  const descriptor = Buffer.alloc(16);
  descriptor.writeUInt32LE(0x08074b50, 0);
  descriptor.writeUInt32LE(crc, 4);
  descriptor.writeUInt32LE(packed.length, 8);
  descriptor.writeUInt32LE(data.length, 12);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(20, 6);
  central.writeUInt16LE(0x0008, 8);
  central.writeUInt16LE(8, 10);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(packed.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(fileName.length, 28);
  central.writeUInt32LE(0, 42); // the local header's offset
  const entry = Buffer.concat([local, fileName, packed, descriptor]);
  const directory = Buffer.concat([central, fileName]);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(entry.length, 16);
  return Buffer.concat([entry, directory, end]);
}

describe('a file in a zip', () => {
  test('stored with a data descriptor is read whole, and its permissions with it', async () => {
    const aar = join(scratch, 'streamed.aar');
    writeFileSync(aar, zipWithDataDescriptor('AndroidManifest.xml', MANIFEST));
    const read = await fileInZip(aar, 'AndroidManifest.xml');
    assert.equal(read?.toString('utf8'), MANIFEST);
    assert.deepEqual(
      permissionsOf(MANIFEST).map((p) => p.name),
      [
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        'android.permission.RECORD_AUDIO',
      ],
    );
  });

  test('that the zip does not hold is null', async () => {
    const aar = join(scratch, 'other.aar');
    writeFileSync(aar, zipWithDataDescriptor('classes.jar', 'not a manifest'));
    assert.equal(await fileInZip(aar, 'AndroidManifest.xml'), null);
  });

  test('of a file that is no zip is an error, not a file without a manifest', async () => {
    const broken = join(scratch, 'broken.aar');
    writeFileSync(broken, 'PK\x03\x04 cut short');
    await assert.rejects(fileInZip(broken, 'AndroidManifest.xml'));
  });
});

describe('an Android manifest', () => {
  test('gives each permission with whether it is removed; a commented-out one is none', () => {
    assert.deepEqual(permissionsOf(MANIFEST), [
      { name: 'android.permission.INTERNET', removed: false },
      { name: 'android.permission.VIBRATE', removed: true },
      { name: 'android.permission.RECORD_AUDIO', removed: false },
    ]);
  });

  test('that is not well-formed fails instead of reading as no permissions', () => {
    assert.throws(() => permissionsOf('<manifest><uses-permission android:name="x">'), /XML/);
  });

  test('values: a named string or colour, whatever its attributes and spacing', () => {
    const strings = `<resources>\n  <string name="expo_runtime_version">1</string>\n  <string translatable="false" name="app_name">Spelvonk</string>\n</resources>`;
    assert.equal(resourceValue(strings, 'string', 'app_name', 'strings.xml'), 'Spelvonk');
    assert.equal(resourceValue(strings, 'string', 'missing', 'strings.xml'), undefined);
  });
});

describe('a plist', () => {
  test('gives booleans, strings and arrays as values', () => {
    const info = readPlist(
      `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>ITSAppUsesNonExemptEncryption</key><false/>
  <key>CFBundleVersion</key><string>7</string>
  <key>NSPrivacyCollectedDataTypes</key><array/>
</dict></plist>`,
      'Info.plist',
    );
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    assert.equal(info.CFBundleVersion, '7');
    assert.deepEqual(info.NSPrivacyCollectedDataTypes, []);
  });
});

// Reading what `expo prebuild` writes, with real parsers: a plist, Android's XML, a zip.
import { createRequire } from 'node:module';

import { DOMParser } from '@xmldom/xmldom';
import yauzl from 'yauzl';

// @expo/plist is CommonJS with its parser on `default`; Node's import would put that one
// level deeper than its types say.
/** @type {typeof import('@expo/plist').default} */
const plist = createRequire(import.meta.url)('@expo/plist').default;

/**
 * Width and height of a PNG or WebP file (Expo writes launcher icons as either), or null.
 * @param {Buffer} bytes
 */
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

/**
 * Whether a PNG has an alpha channel or transparent palette entries (the App Store refuses those).
 * @param {Buffer} bytes
 */
export function pngHasAlpha(bytes) {
  const colourType = bytes.readUInt8(25);
  return colourType === 4 || colourType === 6 || bytes.includes(Buffer.from('tRNS'));
}

/**
 * An XML document; a text that is not well-formed XML throws, so a broken file is a fault and
 * not a document without the entries looked for.
 * @param {string} text
 * @param {string} what the file, for the message
 */
export function parseXml(text, what) {
  /** @type {string[]} */
  const problems = [];
  const document = new DOMParser({
    errorHandler: {
      warning: () => {},
      error: (message) => problems.push(message),
      fatalError: (message) => problems.push(message),
    },
  }).parseFromString(text, 'text/xml');
  if (problems.length > 0 || !document.documentElement)
    throw new Error(`${what} is not well-formed XML: ${problems[0] ?? 'no root element'}`);
  return document;
}

/**
 * The elements of a document with this tag, in document order.
 * @param {Document} document
 * @param {string} tag
 */
export function elements(document, tag) {
  return Array.from(document.getElementsByTagName(tag));
}

/**
 * The permission entries of a manifest (`uses-permission` and `uses-permission-sdk-23`), and
 * whether each is marked for removal.
 * @param {string} xml
 * @param {string} what the file, for the message
 */
export function permissionsOf(xml, what = 'AndroidManifest.xml') {
  const document = parseXml(xml, what);
  return ['uses-permission', 'uses-permission-sdk-23']
    .flatMap((tag) => elements(document, tag))
    .map((element) => ({
      name: element.getAttribute('android:name') ?? '',
      removed: element.getAttribute('tools:node') === 'remove',
    }));
}

/**
 * The value of a named resource (`<string name="…">`, `<color name="…">`) in a values file.
 * @param {string} xml
 * @param {'string' | 'color'} tag
 * @param {string} name
 * @param {string} what the file, for the message
 */
export function resourceValue(xml, tag, name, what) {
  const element = elements(parseXml(xml, what), tag).find((e) => e.getAttribute('name') === name);
  return element?.textContent ?? undefined;
}

/**
 * A plist's top-level dictionary.
 * @param {string} text
 * @param {string} what the file, for the message
 * @returns {Record<string, unknown>}
 */
export function readPlist(text, what) {
  const value = plist.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new Error(`${what} holds no dictionary`);
  return value;
}

/**
 * One file of a zip (an .aar is one), whole, or null when the zip has none by that name. Sizes
 * come from the central directory, so an entry written with a data descriptor (its local header
 * says 0 bytes) is read whole too.
 * @param {string} file
 * @param {string} name
 * @returns {Promise<Buffer | null>}
 */
export function fileInZip(file, name) {
  return new Promise((resolve, reject) => {
    yauzl.open(file, { lazyEntries: true, autoClose: true }, (error, zip) => {
      if (error || !zip) return reject(error ?? new Error(`${file}: cannot open`));
      let found = false;
      zip.on('error', reject);
      zip.on('end', () => {
        if (!found) resolve(null);
      });
      zip.on('entry', (entry) => {
        if (entry.fileName !== name) return zip.readEntry();
        found = true;
        zip.openReadStream(entry, (streamError, stream) => {
          if (streamError || !stream)
            return reject(streamError ?? new Error(`${file}: cannot read ${name}`));
          /** @type {Buffer[]} */
          const chunks = [];
          stream.on('data', (chunk) => chunks.push(chunk));
          stream.on('error', reject);
          stream.on('end', () => {
            zip.close();
            resolve(Buffer.concat(chunks));
          });
        });
      });
      zip.readEntry();
    });
  });
}

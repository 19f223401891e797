// Which packages make up an exported bundle, read from its source map.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The values of one source-map segment (base64 VLQ). @param {string} text */
function decodeSegment(text) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * "react-dom", "@react-navigation/stack", "app src/screens", or "[unmapped]".
 * @param {string | null} source
 */
export function packageOf(source) {
  if (source === null) return '[unmapped]';
  const at = source.lastIndexOf('node_modules/');
  if (at !== -1) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const src = source.match(/(?:^|\/)(src\/[^/]+)\//);
  if (src) return `app ${src[1]}`;
  return `app ${source.replace(/^.*\//, '')}`;
}

/**
 * Splits the code of one bundle into slices by the source each slice came from.
 * @param {string} code
 * @param {{ mappings: string, sources: (string | null)[], sections?: { offset: { line: number, column: number }, map: { mappings: string, sources: (string | null)[] } }[] }} map
 * @returns {Map<string, string[]>}
 */
export function slicesBySource(code, map) {
  // Metro writes an index map (one section per module, each starting a line) since Expo SDK 58.
  if (Array.isArray(map.sections)) return slicesBySections(code, map.sections);
  const lines = code.split('\n');
  /** @type {Map<string, string[]>} */
  const out = new Map();
  /** @param {string} name @param {string} text */
  const add = (name, text) => {
    if (text.length === 0) return;
    const list = out.get(name) ?? [];
    list.push(text);
    out.set(name, list);
  };
  let source = 0;
  const mapLines = map.mappings.split(';');
  lines.forEach((line, index) => {
    const segments = (mapLines[index] ?? '').split(',').filter(Boolean);
    let column = 0;
    let cursor = 0;
    /** @type {number | null} */
    let current = null;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      add(
        current === null ? '[unmapped]' : packageOf(map.sources[current] ?? null),
        line.slice(cursor, column),
      );
      cursor = column;
      if (values.length >= 4) {
        source += values[1] ?? 0;
        current = source;
      } else {
        current = null;
      }
    }
    add(
      current === null ? '[unmapped]' : packageOf(map.sources[current] ?? null),
      line.slice(cursor) + '\n',
    );
  });
  return out;
}

/**
 * Metro's index map: one section per module, each starting a line.
 * @param {string} code
 * @param {{ offset: { line: number, column: number }, map: { mappings: string, sources: (string | null)[] } }[]} sections
 */
function slicesBySections(code, sections) {
  const lines = code.split('\n');
  /** @type {Map<string, string[]>} */
  const out = new Map();
  /** @param {Map<string, string[]>} slices */
  const merge = (slices) => {
    for (const [name, texts] of slices) out.set(name, [...(out.get(name) ?? []), ...texts]);
  };
  // Whatever comes before the first section (the module system's preamble) is unmapped.
  const first = sections[0]?.offset.line ?? lines.length;
  if (first > 0) merge(new Map([['[unmapped]', [lines.slice(0, first).join('\n') + '\n']]]));
  sections.forEach((section, index) => {
    if (section.offset.column !== 0) throw new Error('a map section starts inside a line');
    const end = sections[index + 1]?.offset.line ?? lines.length;
    const slice = lines.slice(section.offset.line, end);
    // The last line of the file has no newline after it; the plain splitter adds one per line.
    merge(slicesBySource(slice.join('\n'), section.map));
  });
  return out;
}

/** @param {number} bytes */
const kib = (bytes) => Math.round((bytes / 1024) * 10) / 10;

/**
 * The scripts the page itself loads, by file name; the others are fetched later, on demand.
 * @param {string} exportDir
 */
export function startScripts(exportDir) {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  // A script tag, or the start script's files that the page's own script asks for.
  const tags =
    /<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"|"\.\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"/g;
  return [...page.matchAll(tags)].map((m) => m[1] ?? m[2]);
}

/**
 * Raw and gzip size of the JS files of an export (all, or those `only` picks), and the
 * packages of the ones with a map.
 */
/**
 * @param {string} exportDir
 * @param {(file: string) => boolean} [only]
 */
export function bundleReport(exportDir, only = () => true) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js') && only(f));
  /** @type {{ files: { file: string, rawKiB: number, gzipKiB: number }[], rawKiB: number, gzipKiB: number, packages: { name: string, rawKiB: number, gzipKiB: number }[] }} */
  const report = { files: [], rawKiB: 0, gzipKiB: 0, packages: [] };
  /** @type {Map<string, { name: string, raw: number, texts: string[] }>} */
  const packages = new Map();
  for (const file of files) {
    const code = readFileSync(join(dir, file), 'utf8');
    const raw = Buffer.byteLength(code);
    const gzip = gzipSync(code, { level: 9 }).length;
    report.files.push({ file, rawKiB: kib(raw), gzipKiB: kib(gzip) });
    report.rawKiB += raw;
    report.gzipKiB += gzip;
    let map;
    try {
      map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
    } catch {
      continue;
    }
    for (const [name, texts] of slicesBySource(code, map)) {
      const entry = packages.get(name) ?? { name, raw: 0, texts: [] };
      entry.raw += texts.reduce((sum, t) => sum + Buffer.byteLength(t), 0);
      entry.texts.push(...texts);
      packages.set(name, entry);
    }
  }
  report.rawKiB = kib(report.rawKiB);
  report.gzipKiB = kib(report.gzipKiB);
  // A package's gzip size on its own: more than its share of the whole, but it ranks them.
  report.packages = [...packages.values()]
    .map(({ name, raw, texts }) => ({
      name,
      rawKiB: kib(raw),
      gzipKiB: kib(gzipSync(texts.join('')).length),
    }))
    .sort((a, b) => b.rawKiB - a.rawKiB);
  return report;
}

/** Total gzip size of an export's JS, for the floors (no map needed). @param {string} exportDir */
export function jsGzipKiB(exportDir) {
  return bundleReport(exportDir).gzipKiB;
}

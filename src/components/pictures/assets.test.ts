import fs from 'fs';
import path from 'path';

// Checks the pictures drawn by `npm run pictures` against the map and the code that uses them.
// The map is read as text, so one missing picture fails one test with its path instead of
// breaking the import of the whole file.
const ROOT = path.resolve(__dirname, '..', '..', '..');
const SRC = path.join(ROOT, 'src');
// The shared map, and one map of role pictures per musical beside its content.
const MAP_FILES = [
  path.join(__dirname, 'assetMap.ts'),
  ...walk(path.join(SRC, 'content', 'musicals')).filter((f) => f.endsWith('.pictures.ts')),
];

function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

const mapEntries = MAP_FILES.flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/^\s*"([^"]+)":\s*require\("([^"]+)"\),?$/gm)].map(
    (m) => ({ file, key: m[1] ?? '', req: m[2] ?? '' }),
  ),
);
const mapKeys = mapEntries.map((e) => e.key).sort();
const allPngs = [...walk(path.join(SRC, 'interfaceimg')), ...walk(path.join(SRC, 'data'))]
  .filter((f) => f.endsWith('.png'))
  .map(rel)
  .sort();
// The web app icons are copied into the export, not bundled; @2x/@3x files are found by Metro
// beside the 1x file that the map names.
const ICON_DIR = 'src/interfaceimg/icon/';
const SCALED = /@([23])x\.png$/;
const pngFiles = allPngs.filter((f) => !f.startsWith(ICON_DIR) && !SCALED.test(f));
const scaledFiles = allPngs.filter((f) => SCALED.test(f));

const ASSET_PATH = /src\/(?:interfaceimg|data)\/[A-Za-z0-9_./-]+?\.png/g;
const assetPathsIn = (text: string) => text.match(ASSET_PATH) ?? [];

function pngSize(file: string): { width: number; height: number } {
  const head = Buffer.alloc(24);
  const fd = fs.openSync(path.join(ROOT, file), 'r');
  try {
    fs.readSync(fd, head, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (head.toString('latin1', 1, 4) !== 'PNG' || head.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error(`${file}: not a PNG file (no PNG signature / IHDR header)`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

describe('asset map and picture files', () => {
  it('maps every PNG under src/interfaceimg and src/data', () => {
    const unmapped = pngFiles
      .filter((f) => !mapKeys.includes(f))
      .map((f) => `${f}: PNG file is missing from assetMap`);
    expect(unmapped).toEqual([]);
  });

  it('has a PNG file for every entry, required by its own path', () => {
    const broken = mapEntries.flatMap(({ file, key, req }) => {
      const problems: string[] = [];
      if (!pngFiles.includes(key)) problems.push(`${key}: assetMap entry has no PNG file`);
      if (rel(path.resolve(path.dirname(file), req)) !== key)
        problems.push(`${key}: ${rel(file)} requires ${req}, which is another file`);
      return problems;
    });
    expect(broken).toEqual([]);
    expect(mapKeys.length).toBeGreaterThan(0);
  });

  it('loads, with a bundled image for each of those entries', () => {
    const loaded: Record<string, unknown> = {};
    for (const file of MAP_FILES) {
      try {
        const module = jest.requireActual<{ assetMap?: object; pictures?: object }>(file);
        Object.assign(loaded, module.assetMap ?? module.pictures);
      } catch (e) {
        throw new Error(`${rel(file)} does not load: ${(e as Error).message}`);
      }
    }
    expect(Object.keys(loaded).sort()).toEqual(mapKeys);
    expect(
      mapKeys.filter((k) => loaded[k] == null).map((k) => `${k}: assetMap gives no image`),
    ).toEqual([]);
  });
});

describe('asset paths written in the source', () => {
  it('finds quoted and bare asset paths (so the scan below cannot go blind)', () => {
    const sample = `img: "src/data/wob/roles/person-3-big.png", other: 'src/interfaceimg/ui/backButton.png' x src/data/x.jpg`;
    expect(assetPathsIn(sample)).toEqual([
      'src/data/wob/roles/person-3-big.png',
      'src/interfaceimg/ui/backButton.png',
    ]);
  });

  it('only names picture files that exist', () => {
    const sources = walk(SRC).filter(
      (f) =>
        /\.(ts|tsx|json)$/.test(f) &&
        !/\.test\.tsx?$/.test(f) &&
        !f.includes(`${path.sep}__tests__${path.sep}`) &&
        path.basename(f) !== 'assetMap.ts' &&
        !f.endsWith('.pictures.ts'),
    );
    const missing: string[] = [];
    for (const file of sources) {
      for (const p of assetPathsIn(fs.readFileSync(file, 'utf8'))) {
        if (!fs.existsSync(path.join(ROOT, p)))
          missing.push(`${rel(file)}: names ${p}, but that picture file does not exist`);
      }
    }
    expect(missing).toEqual([]);
  });
});

// [path pattern, width, height] in pixels; "drawn W x H" pictures are stored at 2W x 2H.
const SIZES: [RegExp, number, number][] = [
  [/^src\/interfaceimg\/ui\/smilie_[1-4]_(on|off)\.png$/, 60, 64],
  [/^src\/interfaceimg\/ui\/backButton\.png$/, 90, 95],
  [/^src\/interfaceimg\/logo\.png$/, 480, 110],
  [/^src\/interfaceimg\/ui\/footerlogo\.png$/, 745, 150],
  [/^src\/interfaceimg\/ui\/footergroepje\.png$/, 707, 240],
  [/^src\/interfaceimg\/ui\/background-(algemeen|voetjes)\.png$/, 240, 240],
  [/^src\/interfaceimg\/4home\/header-background-(home|cont)\.png$/, 960, 300],
  [/^src\/interfaceimg\/4home\/knopjesliedjes\.png$/, 260, 280],
  [/^src\/interfaceimg\/4home\/knopjespersonage\.png$/, 242, 254],
  [/^src\/interfaceimg\/4home\/knopjesdansjes\.png$/, 248, 260],
  [/^src\/interfaceimg\/4home\/knopjestips\.png$/, 160, 186],
  [/^src\/interfaceimg\/ui\/(play-icon|hamburgertje|hamburgertje_close)\.png$/, 100, 100],
  [/^src\/interfaceimg\/ui\/thumbPlaceholder\.png$/, 120, 90],
  [/^src\/interfaceimg\/ui\/missingPicture\.png$/, 200, 200],
  [/^src\/data\/[a-z]+\/img\/(select_[a-z]+|header)\.png$/, 600, 216],
  [/^src\/data\/[a-z]+\/roles\/person-\d+-big\.png$/, 400, 400],
  [/^src\/data\/[a-z]+\/roles\/person-\d+-small\.png$/, 170, 100],
  [/^src\/data\/prp\/tipCirkels1\/(green|yellow|blue)_left\.png$/, 500, 566],
  [/^src\/data\/prp\/tipCirkels1\/(pink|grbl)_right01\.png$/, 516, 566],
];

describe('picture sizes', () => {
  it.each(SIZES.map(([re, w, h]) => [re.source, re, w, h] as const))('%s', (_name, re, w, h) => {
    // a missing file is reported by the map tests above
    const files = mapKeys.filter((k) => re.test(k) && pngFiles.includes(k));
    const wrong = files
      .map((f) => ({ f, s: pngSize(f) }))
      .filter(({ s }) => s.width !== w || s.height !== h)
      .map(({ f, s }) => `${f}: is ${s.width}x${s.height}, size rule ${re.source} wants ${w}x${h}`);
    expect(files.length > 0 ? wrong : [`size rule ${re.source}: no picture matches it`]).toEqual(
      [],
    );
  });

  it('has a size rule for every picture', () => {
    const uncovered = mapKeys
      .filter((k) => !SIZES.some(([re]) => re.test(k)))
      .map((k) => `${k}: no size rule covers this picture`);
    expect(uncovered).toEqual([]);
  });
});

// Phones draw at 2x and 3x; a missing variant would make Metro stretch the 1x file there.
const NEEDS_SCALES = /^src\/(interfaceimg\/|data\/[a-z]+\/roles\/)/;

describe('pictures for 2x and 3x screens', () => {
  it('has name@2x.png and name@3x.png at twice and three times the size beside every interface and role picture', () => {
    const problems = mapKeys
      .filter((k) => NEEDS_SCALES.test(k) && pngFiles.includes(k))
      .flatMap((k) => {
        const one = pngSize(k);
        return [2, 3].flatMap((scale) => {
          const f = k.replace(/\.png$/, `@${scale}x.png`);
          if (!scaledFiles.includes(f)) return [`${f}: missing`];
          const s = pngSize(f);
          return s.width === one.width * scale && s.height === one.height * scale
            ? []
            : [`${f}: is ${s.width}x${s.height}, wants ${one.width * scale}x${one.height * scale}`];
        });
      });
    expect(problems).toEqual([]);
  });

  it('has no scaled file without its 1x picture in the map', () => {
    const orphans = scaledFiles
      .filter((f) => !mapKeys.includes(f.replace(SCALED, '.png')))
      .map((f) => `${f}: no 1x picture in assetMap`);
    expect(orphans).toEqual([]);
  });
});

describe('web app icons', () => {
  it.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
    ['apple-touch-icon-180.png', 180],
    ['favicon-48.png', 48],
  ])('%s is a %i px square PNG, outside the bundle', (name, size) => {
    const file = `${ICON_DIR}${name}`;
    expect(pngSize(file)).toEqual({ width: size, height: size });
    expect(mapKeys).not.toContain(file);
  });
});

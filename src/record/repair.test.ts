import { defaultRecord, repairRecord, type UserRecord } from '.';

const role = {
  id: 7,
  name01: 'Kapitein Wiebel  ',
  image: 'src/data/wob/roles/person-7-small.png',
  imageLarge: 'src/data/wob/roles/person-7-big.png',
  karakter_title: 'Karakter',
  karakter_body: 'k',
  uiterlijk_title: 'Uiterlijk',
  uiterlijk_body: 'u',
  activiteit_title: 'Activiteit',
  activiteit_body: 'a',
};

/** A default record with some changes, as a child would have it after a while. */
function used(change: (r: Record<string, any>) => void = () => {}): Record<string, any> {
  const r = defaultRecord() as unknown as Record<string, any>;
  r.name = 'Noor';
  r.selectedMusical = 'wob';
  r.wob.roleID = 7;
  r.wob.roleData = { ...role };
  r.wob.liedjesArray[2] = 3;
  change(r);
  return r;
}

const expected = (change: (r: Record<string, any>) => void = () => {}) =>
  used(change) as unknown as UserRecord;

const shortSongs = [3, 2];

describe('repairRecord', () => {
  it.each<[string, string | null, UserRecord, boolean]>([
    ['nothing stored', null, defaultRecord(), true],
    ['the empty text', '', defaultRecord(), true],
    ['text that is not JSON', '{"name":', defaultRecord(), true],
    ['JSON that is not an object', '[1,2,3]', defaultRecord(), true],
    ['JSON null', 'null', defaultRecord(), true],
    ['a sound record', JSON.stringify(used()), expected(), false],
    [
      'a record without its snaterkwast entry',
      JSON.stringify(used((r) => delete r.snaterkwast)),
      expected(),
      true,
    ],
    [
      'an entry that is not an object',
      JSON.stringify(used((r) => (r.prp = 'kapot'))),
      expected(),
      true,
    ],
    [
      'profile texts that are missing or not text',
      JSON.stringify(
        used((r) => {
          delete r.name;
          r.city = 12;
        }),
      ),
      expected((r) => {
        r.name = 'Je voornaam ... ';
        r.city = '12';
      }),
      true,
    ],
    [
      'a musical key outside the six',
      JSON.stringify(used((r) => (r.selectedMusical = 'WOB'))),
      expected((r) => (r.selectedMusical = '')),
      true,
    ],
    [
      'a role without its stored copy',
      JSON.stringify(used((r) => delete r.wob.roleData)),
      expected((r) => {
        r.wob.roleID = '';
        delete r.wob.roleData;
      }),
      true,
    ],
    [
      'a roleID that is no text or number, beside a stored copy that names it',
      JSON.stringify(used((r) => (r.wob.roleID = true))),
      expected(),
      true,
    ],
    [
      'a missing roleID beside a stored copy',
      JSON.stringify(used((r) => delete r.wob.roleID)),
      expected(),
      true,
    ],
    [
      'a roleID that is an object, beside a copy without a number id',
      JSON.stringify(
        used((r) => {
          r.wob.roleID = {};
          r.wob.roleData.id = 'x';
        }),
      ),
      expected((r) => {
        r.wob.roleID = '';
        r.wob.roleData.id = 'x';
      }),
      true,
    ],
    [
      'a role whose copy is not an object',
      JSON.stringify(used((r) => (r.wob.roleData = 'x'))),
      expected((r) => {
        r.wob.roleID = '';
        delete r.wob.roleData;
      }),
      true,
    ],
    [
      'a song array that is not an array',
      JSON.stringify(used((r) => (r.hps.liedjesArray = {}))),
      expected(),
      true,
    ],
    [
      'a short dance array, padded with the default slots',
      JSON.stringify(used((r) => (r.tjl.dansjesArray = shortSongs))),
      expected(
        (r) =>
          (r.tjl.dansjesArray = [3, 2, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
      ),
      true,
    ],
    [
      'odd slot values, kept as they are',
      JSON.stringify(
        used((r) => {
          r.wob.liedjesArray[0] = '2';
          r.wob.liedjesArray[1] = 7;
        }),
      ),
      expected((r) => {
        r.wob.liedjesArray[0] = '2';
        r.wob.liedjesArray[1] = 7;
      }),
      false,
    ],
  ])('%s', (_, stored, record, write) => {
    const result = repairRecord(stored);
    expect(result.record).toEqual(record);
    expect(result.write).toBe(write);
  });

  it('keeps the rest of a record whose entry was missing, fields it does not know included', () => {
    const stored = used((r) => {
      delete r.dondervlo;
      r.extra = { keep: true };
    });
    const { record } = repairRecord(JSON.stringify(stored));
    expect(record.name).toBe('Noor');
    expect(record.wob.roleData).toEqual(role);
    expect(record.dondervlo).toEqual(defaultRecord().dondervlo);
    expect((record as unknown as { extra: unknown }).extra).toEqual({ keep: true });
  });

  it('gives every musical its own arrays', () => {
    const { record } = repairRecord(null);
    record.wob.liedjesArray[0] = 3;
    expect(record.prp.liedjesArray[0]).toBe(1);
    expect(record.wob.dansjesArray).not.toBe(record.prp.dansjesArray);
  });

  describe('makes every field a screen shows a text', () => {
    const profile: [string, string][] = [
      ['name', 'Je voornaam ... '],
      ['school', 'Naam van je school...'],
      ['city', 'Je plaatsnaam ...'],
    ];
    const roleTexts: [string, string][] = [
      ['name01', ''],
      ['image', ''],
      ['imageLarge', ''],
      ['karakter_title', 'Karakter'],
      ['karakter_body', ''],
      ['uiterlijk_title', 'Uiterlijk'],
      ['uiterlijk_body', ''],
      ['activiteit_title', 'Activiteit'],
      ['activiteit_body', ''],
    ];
    // Each wrong type, and what a field of that type becomes (undefined: the field's default text).
    const wrong: [string, unknown, string | undefined][] = [
      ['a number', 42, '42'],
      ['a negative fraction', -1.5, '-1.5'],
      ['an object', { text: 'x' }, undefined],
      ['an array holding an object', [{ a: 1 }], undefined],
      ['an empty array', [], undefined],
      ['null', null, undefined],
      ['true', true, undefined],
      ['false', false, undefined],
    ];
    const cases = [
      ...profile.flatMap(([field, fallback]) =>
        wrong.map(([kind, value, becomes]) => ({
          where: 'profile',
          field,
          fallback,
          kind,
          value,
          becomes,
        })),
      ),
      ...roleTexts.flatMap(([field, fallback]) =>
        wrong.map(([kind, value, becomes]) => ({
          where: 'roleData',
          field,
          fallback,
          kind,
          value,
          becomes,
        })),
      ),
    ];

    it.each(cases)('$where.$field as $kind', ({ where, field, fallback, value, becomes }) => {
      const stored = used((r) => {
        if (where === 'profile') r[field] = value;
        else r.wob.roleData[field] = value;
      });
      const { record, write } = repairRecord(JSON.stringify(stored));
      const shown =
        where === 'profile'
          ? (record as unknown as Record<string, unknown>)[field]
          : (record.wob.roleData as unknown as Record<string, unknown>)[field];
      expect(shown).toBe(becomes ?? fallback);
      expect(write).toBe(true);
      // Everything else stays exactly as it was.
      expect(record).toEqual(
        expected((r) => {
          if (where === 'profile') r[field] = becomes ?? fallback;
          else r.wob.roleData[field] = becomes ?? fallback;
        }),
      );
    });

    it.each(roleTexts)('a stored role without %s gets its default text', (field, fallback) => {
      const { record, write } = repairRecord(
        JSON.stringify(used((r) => delete r.wob.roleData[field])),
      );
      expect((record.wob.roleData as unknown as Record<string, unknown>)[field]).toBe(fallback);
      expect(write).toBe(true);
    });

    it('keeps a sound role exactly, key order and unknown fields included', () => {
      const stored = used(
        (r) => (r.wob.roleData = { extra: [1, { deep: true }], ...role, id: '7' }),
      );
      const text = JSON.stringify(stored);
      const { record, write } = repairRecord(text);
      expect(write).toBe(false);
      expect(JSON.stringify(record)).toBe(text);
    });
  });

  describe('leaves out keys that reach a prototype', () => {
    it.each([
      [
        '"__proto__": null at the top',
        (t: string) => t.replace('{"name"', '{"__proto__":null,"name"'),
      ],
      [
        '"__proto__" inside an entry',
        (t: string) => t.replace('"wob":{', '"wob":{"__proto__":{"roleID":9},'),
      ],
      [
        '"__proto__" inside the stored role',
        (t: string) => t.replace('"roleData":{', '"roleData":{"__proto__":null,'),
      ],
      [
        '"constructor" and "prototype" keys',
        (t: string) => t.replace('"prp":{', '"prp":{"constructor":{"prototype":{"x":1}},'),
      ],
      [
        'a slot holding a "__proto__" object',
        (t: string) => t.replace('"liedjesArray":[1,1,3', '"liedjesArray":[{"__proto__":null},1,3'),
      ],
    ])('%s', (_, spoil) => {
      const good = JSON.stringify(used());
      const spoilt = spoil(good);
      expect(spoilt).not.toBe(good);
      const { record, write } = repairRecord(spoilt);
      expect(write).toBe(true);
      // Plain objects all the way down, drawn and written without a throw.
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(record.wob)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(record.wob.roleData)).toBe(Object.prototype);
      expect(
        () => `${record.name} ${record.wob.roleData?.name01} ${String(record.wob)}`,
      ).not.toThrow();
      expect(JSON.stringify(record)).toBe(good);
    });
  });

  describe('keeps the child whatever depth of junk the text holds', () => {
    /** A field nested `depth` levels deep, as text: no engine needs to build it to write it. */
    const nested = (depth: number) => '{"x":'.repeat(depth) + '1' + '}'.repeat(depth);
    const withJunk = (place: 'an unknown key' | 'the stored role', depth: number) => {
      const good = JSON.stringify(used());
      return place === 'an unknown key'
        ? `${good.slice(0, -1)},"later":${nested(depth)}}`
        : good.replace('"roleData":{', `"roleData":{"later":${nested(depth)},`);
    };

    it.each([
      ['an unknown key', 10],
      ['an unknown key', 10_000],
      ['an unknown key', 200_000],
      ['the stored role', 10],
      ['the stored role', 10_000],
      ['the stored role', 200_000],
    ] as const)('in %s, %i levels deep', (place, depth) => {
      const { record, write } = repairRecord(withJunk(place, depth));
      expect(record).toMatchObject({ name: 'Noor', selectedMusical: 'wob' });
      expect(record.wob).toMatchObject({ roleID: 7, roleData: role });
      expect(record.wob.liedjesArray[2]).toBe(3);
      // Shallow junk is kept as it was; deep junk is cut where the record can still be written.
      expect(write).toBe(depth > 10);
      const written = JSON.stringify(record);
      if (depth === 10) expect(written).toBe(withJunk(place, depth));
      // What is written back reads back the same, with nothing more to mend.
      expect(repairRecord(written)).toEqual({ record, write: false });
    });
  });

  it.each([
    ['an object', { toString: 'x' }],
    ['an array', [2]],
  ])('gives a slot holding %s its default, which counting cannot throw on', (_, slot) => {
    const { record, write } = repairRecord(
      JSON.stringify(used((r) => (r.hps.dansjesArray[3] = slot))),
    );
    expect(write).toBe(true);
    expect(record.hps.dansjesArray[3]).toBe(1);
    expect(record.hps.dansjesArray).toHaveLength(22);
  });
});

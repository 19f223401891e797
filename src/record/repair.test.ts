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
  r.wob.roleData = role;
  r.wob.liedjesArray[2] = 3;
  change(r);
  return r;
}

const expected = (change: (r: Record<string, any>) => void = () => {}) => used(change) as unknown as UserRecord;

const shortSongs = [3, 2];

describe('repairRecord', () => {
  it.each<[string, string | null, UserRecord, boolean]>([
    ['nothing stored', null, defaultRecord(), true],
    ['the empty text', '', defaultRecord(), true],
    ['text that is not JSON', '{"name":', defaultRecord(), true],
    ['JSON that is not an object', '[1,2,3]', defaultRecord(), true],
    ['JSON null', 'null', defaultRecord(), true],
    ['a sound record', JSON.stringify(used()), expected(), false],
    ['a record without its snaterkwast entry', JSON.stringify(used((r) => delete r.snaterkwast)), expected(), true],
    ['an entry that is not an object', JSON.stringify(used((r) => (r.prp = 'kapot'))), expected(), true],
    [
      'profile texts that are missing or not text',
      JSON.stringify(used((r) => { delete r.name; r.city = 12; })),
      expected((r) => { r.name = 'Je voornaam ... '; }),
      true,
    ],
    ['a musical key outside the six', JSON.stringify(used((r) => (r.selectedMusical = 'WOB'))), expected((r) => (r.selectedMusical = '')), true],
    [
      'a role without its stored copy',
      JSON.stringify(used((r) => delete r.wob.roleData)),
      expected((r) => { r.wob.roleID = ''; delete r.wob.roleData; }),
      true,
    ],
    [
      'a role whose copy is not an object',
      JSON.stringify(used((r) => (r.wob.roleData = 'x'))),
      expected((r) => { r.wob.roleID = ''; delete r.wob.roleData; }),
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
      expected((r) => (r.tjl.dansjesArray = [3, 2, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])),
      true,
    ],
    [
      'odd slot values, kept as they are',
      JSON.stringify(used((r) => { r.wob.liedjesArray[0] = '2'; r.wob.liedjesArray[1] = 7; })),
      expected((r) => { r.wob.liedjesArray[0] = '2'; r.wob.liedjesArray[1] = 7; }),
      false,
    ],
  ])('%s', (_, stored, record, write) => {
    const result = repairRecord(stored);
    expect(result.record).toEqual(record);
    expect(result.write).toBe(write);
  });

  it('keeps the rest of a record whose entry was missing, fields it does not know included', () => {
    const stored = used((r) => { delete r.dondervlo; r.extra = { keep: true }; });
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
});

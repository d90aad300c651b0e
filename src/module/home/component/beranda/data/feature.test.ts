/*
 * Checks the pure data layer of the dashboard without rendering or network: how menu answers
 * switch and remove tiles, which malformed records are refused, and how role entries become flags.
 * The menu cases start from a fresh `builtInFeatures()` list, not the shared one from
 * `features()`, because `applyMenu` edits its argument in place. Menu entries are built through
 * `Feature.fromJson`, so the null handling of `Aktif` is covered along with the menu rules.
 */
import { JsonFormatError } from '@utility/json_reader';
import { Feature, applyMenu, builtInFeatures } from './feature';
import { InternalNews, ZentaToday } from './news';
import { RoleAdmin, rolesOf } from './role_admin';

/**
 * Goes through `fromJson` so that a null `Aktif` becomes false, as it does for a server entry.
 */
const entry = (Judul: string, Aktif: boolean | null, Id?: string) => Feature.fromJson({ Judul, Aktif, Id });

describe('applyMenu', () => {
  // The columns are the case name, the successive menu loads, the titles left in order, and the
  // two effects expected from the last load.
  test.each<[string, Feature[][], string[], string | undefined, boolean]>([
    [
      'empty Data: the three always-on tiles only',
      [[]],
      ['Rapat', 'Agenda', 'Info Pegawai'],
      undefined,
      false,
    ],
    [
      'Lumeda active with its id, Presensi active',
      [[entry('Lumeda', true, 'app-1'), entry('Presensi', true)]],
      ['Lumeda', 'Rapat', 'Agenda', 'Info Pegawai'],
      'app-1',
      true,
    ],
    [
      'a menu that switches off Rapat and Agenda does not hide them',
      [[entry('Rapat', false), entry('Agenda', null), entry('Lumeda', true)]],
      ['Lumeda', 'Rapat', 'Agenda', 'Info Pegawai'],
      undefined,
      false,
    ],
    [
      'duplicate titles: the later entry decides the flag and the id',
      [[entry('Lumeda', true, 'first'), entry('Lumeda', false, 'second')]],
      ['Rapat', 'Agenda', 'Info Pegawai'],
      'second',
      false,
    ],
    [
      'duplicate titles the other way round',
      [[entry('Lumeda', false, 'first'), entry('Lumeda', true, 'second')]],
      ['Lumeda', 'Rapat', 'Agenda', 'Info Pegawai'],
      'second',
      false,
    ],
    [
      'any active Presensi entry enables attendance',
      [[entry('Presensi', true), entry('Presensi', false)]],
      ['Rapat', 'Agenda', 'Info Pegawai'],
      undefined,
      true,
    ],
    [
      'Lumeda with a null flag is removed',
      [[entry('Lumeda', null, 'app-1')]],
      ['Rapat', 'Agenda', 'Info Pegawai'],
      'app-1',
      false,
    ],
    [
      'Lumeda inactive, then active on a later load: it stays removed',
      [[entry('Lumeda', false)], [entry('Lumeda', true, 'app-2')]],
      ['Rapat', 'Agenda', 'Info Pegawai'],
      'app-2',
      false,
    ],
    [
      'Lumeda active, then missing from a later load: it keeps its flag',
      [[entry('Lumeda', true)], []],
      ['Lumeda', 'Rapat', 'Agenda', 'Info Pegawai'],
      undefined,
      false,
    ],
    [
      'entries with other titles change nothing',
      [[entry('E-Kinerja', true, 'x')]],
      ['Rapat', 'Agenda', 'Info Pegawai'],
      undefined,
      false,
    ],
  ])('%s', (_case, loads, shown, idAplikasi, presensi) => {
    const tiles = builtInFeatures();
    // The loads run in order over the same tiles, so a removal in the first carries into the
    // second. `pop` keeps the last load's effects, since `applyMenu` starts a new effects object
    // on every call and accumulates nothing.
    const effects = loads.map((load) => applyMenu(tiles, load)).pop();
    expect(tiles.map((t) => t.judul)).toEqual(shown);
    // A tile that is off has been spliced out, so whatever remains must be on.
    expect(tiles.every((t) => t.aktif)).toBe(true);
    expect(effects).toEqual({ idAplikasi, presensiEnabled: presensi });
  });

  test('before any load every tile is there and switched off', () => {
    const tiles = builtInFeatures();
    // Nothing has been removed yet, because removal happens in `applyMenu` and not when the list
    // is built.
    expect(tiles.map((t) => [t.id, t.judul, t.aktif])).toEqual([
      ['1', 'Lumeda', false],
      ['2', 'Rapat', false],
      ['3', 'Agenda', false],
      ['6', 'Info Pegawai', false],
    ]);
  });
});

describe('records of the menu, the roles and the news', () => {
  // The readers are wrapped in functions so that they throw inside `expect`, not while the table
  // is being built.
  test.each<[string, () => unknown]>([
    ['"Aktif" as text', () => Feature.fromJson({ Judul: 'Lumeda', Aktif: 'true' })],
    ['"Id" as a number', () => Feature.fromJson({ Judul: 'Lumeda', Id: 1 })],
    ['"Deskripsi" as an object', () => Feature.fromJson({ Judul: 'Lumeda', Deskripsi: {} })],
    ['"NIP" as a number', () => RoleAdmin.fromJson({ NIP: 198503122010011004, UserRole: 'Administrator' })],
    ['"Nama" as a number', () => RoleAdmin.fromJson({ NIP: '1', UserRole: 'Administrator', Nama: 5 })],
    ['news without "ImageData"', () => InternalNews.fromJson({ Title: 'x', UrlPath: 'x' })],
    [
      'news with an unparseable "PublishedDate"',
      () => InternalNews.fromJson({ Title: 'x', ImageData: {}, PublishedDate: 'kemarin' }),
    ],
    ['an event without "ModifiedDate"', () => ZentaToday.fromJson({ Id: 'e', Title: 'x' })],
  ])('%s fails the load', (_case, read) => {
    // The error class matters: a plain TypeError from reading a missing property would fail this
    // check.
    expect(read).toThrow(JsonFormatError);
  });

  test('news without "PublishedDate" loads', () => {
    // The published date is checked but not stored, so leaving it out gives the same three-field
    // record.
    expect(InternalNews.fromJson({ Title: 'x', UrlPath: 'x', ImageData: { MediaId: 'm' } })).toEqual(
      new InternalNews('x', 'x', 'm'),
    );
  });
});

describe('rolesOf', () => {
  // Kept as text because an 18-digit number is beyond the exact integer range of a double. Near
  // this value doubles are 32 apart, so the last digits would change.
  const NIP = '198503122010011004';
  const role = (nip: string, userRole: string) => new RoleAdmin(nip, userRole);
  // The four booleans stand for `isAdmin`, `isBroadcaster`, `isIconEnabler` and `showAdminButton`,
  // in that order. The "Auditor" row sets just the last one, since any matching entry shows the
  // button.
  test.each<[string, RoleAdmin[], string | undefined, [boolean, boolean, boolean, boolean]]>([
    ['administrator', [role(NIP, 'Administrator')], NIP, [true, false, false, true]],
    [
      'broadcaster and icon enabler',
      [role(NIP, 'Broadcaster'), role(NIP, 'IconEnabler')],
      NIP,
      [false, true, true, true],
    ],
    [
      'a role of another name still shows the button',
      [role(NIP, 'Auditor')],
      NIP,
      [false, false, false, true],
    ],
    ["someone else's role", [role('199001012015031001', 'Administrator')], NIP, [false, false, false, false]],
    ['no stored NIP matches nothing', [role(NIP, 'Administrator')], undefined, [false, false, false, false]],
    ['an empty list', [], NIP, [false, false, false, false]],
  ])('%s', (_case, entries, nip, [isAdmin, isBroadcaster, isIconEnabler, showAdminButton]) => {
    expect(rolesOf(entries, nip)).toEqual({ isAdmin, isBroadcaster, isIconEnabler, showAdminButton });
  });
});

import type { RootStackParamList, RouteName } from '@core/navigation/routes';
import { optBool, optText, type JsonObject } from '@utility/json_reader';

/** Pages a tile can open: those that take no arguments. */
export type ParamlessRoute = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

/** One tile of the dashboard grid, or one entry of the server's application menu. */
export class Feature {
  constructor(
    public judul: string | undefined,
    public deskripsi: string | undefined,
    public id: string | undefined,
    public aktif: boolean,
    /** Drawn in place of the picture when a tile has none. */
    public icon?: string,
    /** 32-bit ARGB. */
    public color?: number,
    /** Absent: a tap does nothing. */
    public screen?: ParamlessRoute,
    /** A bundled asset (`require`). */
    public image?: number,
  ) {}

  /** Server entries carry no look and no screen: they only switch the built-in tiles by title. */
  static fromJson(json: JsonObject): Feature {
    const id = optText(json, 'Id');
    const judul = optText(json, 'Judul');
    const deskripsi = optText(json, 'Deskripsi');
    const aktif = optBool(json, 'Aktif') ?? false;
    return new Feature(judul, deskripsi, id, aktif);
  }
}

/** The four tiles built into the app, all switched off until the menu answers. */
export function builtInFeatures(): Feature[] {
  return [
    new Feature(
      'Lumeda',
      'Atur suratmu',
      '1',
      false,
      'mail',
      0xfffa4553,
      'RoleScreen',
      require('@assets/images/feature_lumeda.png'),
    ),
    new Feature(
      'Rapat',
      'Hadiri rapatmu',
      '2',
      false,
      'groups',
      0xff817a6e,
      'RapatMainScreen',
      require('@assets/images/feature_rapat.png'),
    ),
    new Feature(
      'Agenda',
      'Cek Jadwalmu',
      '3',
      false,
      'event',
      0xff5b7f8b,
      'CalendarAgendaScreen',
      require('@assets/images/feature_agenda.png'),
    ),
    new Feature(
      'Info Pegawai',
      'Cari Rekan Kerjamu',
      '6',
      false,
      'badge',
      0xff026db1,
      'InfoPegawaiPage',
      require('@assets/images/feature_info_pegawai.png'),
    ),
  ];
}

let processFeatures: Feature[] | null = null;

/** The process-wide tile list shared by every dashboard: menu loads switch and remove its tiles,
 * and nothing brings a removed tile back before the app restarts. */
export function features(): Feature[] {
  processFeatures ??= builtInFeatures();
  return processFeatures;
}

/** Tiles offered whatever the menu says. */
const ALWAYS_ON = new Set(['Rapat', 'Agenda', 'Info Pegawai']);

export interface MenuEffects {
  /** The "Lumeda" entry's id, the application the push sender sends for. */
  idAplikasi: string | undefined;
  presensiEnabled: boolean;
}

/**
 * Applies one menu answer to the tiles in place: later entries win, the three always-on tiles are
 * switched on, and every tile left off is removed from the list for good.
 */
export function applyMenu(tiles: Feature[], entries: readonly Feature[]): MenuEffects {
  const effects: MenuEffects = { idAplikasi: undefined, presensiEnabled: false };
  for (const entry of entries) {
    if (entry.judul === 'Lumeda' && entry.id !== undefined) effects.idAplikasi = entry.id;
    for (const tile of tiles) {
      if (tile.judul === entry.judul) tile.aktif = entry.aktif;
    }
    if (entry.judul === 'Presensi' && entry.aktif) effects.presensiEnabled = true;
  }
  for (const tile of tiles) {
    if (tile.judul !== undefined && ALWAYS_ON.has(tile.judul)) tile.aktif = true;
  }
  for (let i = tiles.length - 1; i >= 0; i--) {
    if (!tiles[i].aktif) tiles.splice(i, 1);
  }
  return effects;
}

/** ARGB as the colour text the views take. */
export function argbColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

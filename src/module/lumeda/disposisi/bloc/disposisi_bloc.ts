/*
 * Loads the disposition form, follows the choices made on it and sends it. The logic sits in
 * disposisiTransition, which takes one event with the current state and yields the states that
 * follow; DisposisiBloc feeds it, stores the machine fields and emits. The status guards the
 * order: a load runs only from initial, a send only from success, and a send that went through
 * stays at loading. Failed calls are logged and become ordinary states instead of errors.
 */
import { Bloc, type Emitter } from '@core/bloc';
import type { Role } from '../../helper/role';
import type { Surat } from '../../helper/surat';
import { DisposisiAlert, DisposisiStatus, SifatDisposisi } from '../data/disposisi_models';
import type { DisposisiBody, DisposisiRepository } from '../data/disposisi_repository';
import { sameTujuan, TujuanDisposisi } from '../data/tujuan_disposisi';
import {
  DisposisiCatatanChangedEvent,
  DisposisiFetchPetunjukEvent,
  DisposisiKirim,
  DisposisiListPetunjukClickedEvent,
  DisposisiListSifatClickedEvent,
  DisposisiListTujuanClickedEvent,
  DisposisiListTujuanPilihSemuaEvent,
  DisposisiShowAllClickedEvent,
  DisposisiTambahTujuanLainnyaEvent,
  type DisposisiEvent,
} from './disposisi_event';
import { DisposisiState } from './disposisi_state';

/**
 * Decides three things: whether the default recipients are loaded, which texts the dialogs show,
 * and whether a send needs an instruction.
 */
export type DisposisiTipe = 'disposisi' | 'teruskanDisposisi';

/**
 * Narrowed to the four methods used, so a plain object can stand in for the repository.
 */
export type DisposisiSource = Pick<
  DisposisiRepository,
  'fetchPetunjukDisposisi' | 'fetchTujuanDisposisi' | 'fetchTujuanDisposisiFav' | 'kirimDisposisi'
>;

export interface DisposisiDeps {
  readonly repository: DisposisiSource;
  readonly role: Role;
  readonly surat: Surat;
  readonly tipe: DisposisiTipe;
}

/** What the machine keeps beside its state. */
export interface DisposisiMachine {
  /** The secretaries behind the one "Sekretaris" entry. */
  readonly listSekretaris: readonly TujuanDisposisi[];
  /** The select-all box. */
  readonly pilihSemua: boolean;
}

export interface DisposisiStep {
  readonly state: DisposisiState;
  readonly machine: DisposisiMachine;
}

/**
 * The order counts: the load ticks the first entry, and a click event names an entry by its index.
 */
export const SIFAT_DISPOSISI = ['Biasa', 'Segera', 'Sangat Segera'];

/**
 * Looked up by DisposisiTipe, so a new kind without texts here fails to compile at the lookup.
 */
const TEXTS = {
  disposisi: {
    title: 'Disposisi',
    sent: 'Naskah Dinas berhasil didisposisikan.',
    failed: 'Naskah Dinas gagal didisposisikan. Harap coba beberapa saat lagi.',
    incomplete: 'Harap pilih petunjuk dan tujuan disposisi',
  },
  teruskanDisposisi: {
    title: 'Teruskan',
    sent: 'Naskah Dinas berhasil diteruskan.',
    failed: 'Naskah Dinas gagal diteruskan. Harap coba beberapa saat lagi.',
    incomplete: 'Harap pilih tujuan teruskan disposisi.',
  },
} as const;

/** A failed part of the load gives an empty part; the form is shown all the same. */
async function part<T>(label: string, load: () => Promise<T[] | null>): Promise<T[] | null> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past this catch.
    return await load();
  } catch (error) {
    console.log(`${label}: ${String(error)}`);
    return null;
  }
}

async function loadForm(s: DisposisiState, deps: DisposisiDeps, machine: DisposisiMachine) {
  const { repository, role } = deps;
  const listPetunjukDispo =
    (await part('petunjuk disposisi', () => repository.fetchPetunjukDisposisi())) ?? [];
  const listSifatDispo = SIFAT_DISPOSISI.map((value, i) => new SifatDisposisi(value, i === 0));
  let listTujuanDisposisi: TujuanDisposisi[] = [];
  let listSekretaris = machine.listSekretaris;
  if (deps.tipe === 'disposisi') {
    const defaults = await part('tujuan disposisi', () => repository.fetchTujuanDisposisi(role));
    // Null defaults leave the list empty and skip the favourites. An empty array is a good answer,
    // and the favourites are still asked for.
    if (defaults !== null) {
      const sekretaris = defaults.filter((t) => t.jenis === 'Sekretaris');
      // The filter makes a new array, so the push and unshift below leave the repository's answer
      // as it was.
      listTujuanDisposisi = defaults.filter((t) => t.jenis !== 'Sekretaris');
      listSekretaris = [...listSekretaris, ...sekretaris];
      const favourites = await part('tujuan favorit', () => repository.fetchTujuanDisposisiFav(role));
      if (favourites !== null) listTujuanDisposisi.push(...favourites);
      // Added last but placed first. Defaults of two secretaries and units 12, 34, 56 with two
      // favourites give six rows, the secretary entry at index 0.
      if (sekretaris.length > 0) listTujuanDisposisi.unshift(TujuanDisposisi.sekretaris());
    }
  } else {
    listTujuanDisposisi =
      (await part('tujuan favorit', () => repository.fetchTujuanDisposisiFav(role))) ?? [];
  }
  return {
    state: s.copyWith({
      status: DisposisiStatus.success,
      showAll: false,
      listPetunjukDispo,
      listSifatDispo,
      listTujuanDisposisi,
    }),
    machine: { ...machine, listSekretaris },
  };
}

/** Recipients picked in the search join the list; one already there is ticked instead of doubled. */
function tambahTujuan(list: readonly TujuanDisposisi[], tambahan: readonly TujuanDisposisi[]) {
  // Works on a copy, since the list passed in belongs to the current state.
  const next = [...list];
  for (const tujuan of tambahan) {
    // Searches the growing copy, so a recipient that occurs twice in the additions is also kept
    // once.
    const i = next.findIndex((t) => sameTujuan(t, tujuan));
    // Sets the tick instead of flipping it, so adding a recipient that is already ticked leaves it
    // ticked. A new one joins with the tick it came with.
    if (i >= 0) next[i] = next[i].withChecked(true);
    else next.push(tujuan);
  }
  return next;
}

/** Ids joined by ";", each once and in first-seen order; an id-less recipient sends nothing. */
function joined(ids: (number | null)[]): string {
  // For example 501, 502, 601, 501 and null give "501;502;601". No usable id gives the empty
  // string, which kirimBody reads as nothing chosen.
  const seen: number[] = [];
  for (const id of ids) if (id !== null && !seen.includes(id)) seen.push(id);
  return seen.join(';');
}

/** The body of a send, and whether the form holds enough to send it. */
export function kirimBody(s: DisposisiState, deps: DisposisiDeps, machine: DisposisiMachine) {
  const units: (number | null)[] = [];
  const persons: (number | null)[] = [];
  for (const t of s.listTujuanDisposisi) {
    if (!t.isChecked) continue;
    // Units go by their unit id, others by their person id. The folded entry is known by the exact
    // name 'Sekretaris' and is replaced by the ids of all secretaries kept in the machine; a
    // person named 'Sekretaris Biro' still counts as one person.
    if (t.jenis === 'Organisasi') units.push(t.idOrganisasi);
    else if (t.nama !== 'Sekretaris') persons.push(t.idPegawai);
    else persons.push(...machine.listSekretaris.map((sekretaris) => sekretaris.idPegawai));
  }
  const petunjuk = s.listPetunjukDispo.filter((p) => p.isChecked).map((p) => p.refPetunjukDisposisiId);
  const { surat } = deps;
  // A missing memo field becomes null rather than undefined, because JSON drops undefined keys.
  const body: DisposisiBody = {
    Ndid: surat.ndId ?? null,
    ParentAmplopId: surat.id ?? null,
    ParentId: surat.disposisiId ?? null,
    Notes: s.catatan,
    RefPetunjukDisposisiId: petunjuk,
    UnitTujuan: joined(units),
    PersonalTujuan: joined(persons),
    Perihal: surat.perihal ?? null,
  };
  // Tests the joined ids and not the ticks, so a form whose only ticked recipients lack an id is
  // incomplete.
  const tujuanChosen = body.UnitTujuan !== '' || body.PersonalTujuan !== '';
  // Forwarding passes without an instruction; a new disposition needs at least one.
  const petunjukChosen = petunjuk.length > 0 || deps.tipe !== 'disposisi';
  return { body, complete: tujuanChosen && petunjukChosen };
}

/**
 * Gives a new array and leaves the old state's list untouched. An index outside the list changes
 * no item.
 */
const toggled = <T extends { isChecked: boolean; withChecked(c: boolean): T }>(
  list: readonly T[],
  index: number,
): T[] => list.map((item, i) => (i === index ? item.withChecked(!item.isChecked) : item));

/** The steps one event gives from `s`, in order: each a state and the machine's fields with it. */
export async function* disposisiTransition(
  s: DisposisiState,
  event: DisposisiEvent,
  deps: DisposisiDeps,
  machine: DisposisiMachine,
): AsyncGenerator<DisposisiStep> {
  // Without a second argument the step carries the machine fields the event started with, so only
  // select-all has to pass new ones.
  const plain = (state: DisposisiState, next: DisposisiMachine = machine) => ({ state, machine: next });
  if (event instanceof DisposisiFetchPetunjukEvent) {
    // A repeated load yields nothing, which keeps the choices already made and does not collect
    // the secretaries twice.
    if (s.status !== DisposisiStatus.initial) return;
    yield await loadForm(s, deps, machine);
  } else if (event instanceof DisposisiListPetunjukClickedEvent) {
    yield plain(s.copyWith({ listPetunjukDispo: toggled(s.listPetunjukDispo, event.index) }));
  } else if (event instanceof DisposisiListSifatClickedEvent) {
    // Works like radio buttons: each entry is ticked only if it has the tapped index, so tapping
    // the ticked one keeps it.
    const listSifatDispo = s.listSifatDispo.map((sifat, i) => sifat.withChecked(i === event.index));
    yield plain(s.copyWith({ listSifatDispo }));
  } else if (event instanceof DisposisiListTujuanClickedEvent) {
    yield plain(s.copyWith({ listTujuanDisposisi: toggled(s.listTujuanDisposisi, event.index) }));
  } else if (event instanceof DisposisiListTujuanPilihSemuaEvent) {
    // Flips the box itself and does not look at the rows. If all were ticked and one was then
    // unticked by hand, the box is still on and the next tap clears every row.
    const pilihSemua = !machine.pilihSemua;
    const listTujuanDisposisi = s.listTujuanDisposisi.map((t) => t.withChecked(pilihSemua));
    yield plain(s.copyWith({ listTujuanDisposisi }), { ...machine, pilihSemua });
  } else if (event instanceof DisposisiShowAllClickedEvent) {
    yield plain(s.copyWith({ showAll: !s.showAll }));
  } else if (event instanceof DisposisiCatatanChangedEvent) {
    yield plain(s.copyWith({ catatan: event.catatan }));
  } else if (event instanceof DisposisiTambahTujuanLainnyaEvent) {
    const listTujuanDisposisi = tambahTujuan(s.listTujuanDisposisi, event.listTujuanTambahan);
    yield plain(s.copyWith({ listTujuanDisposisi }));
  } else if (event instanceof DisposisiKirim) {
    // Only the shown form sends: a send under way or already through is not sent again.
    if (s.status !== DisposisiStatus.success) return;
    const loading = s.copyWith({ status: DisposisiStatus.loading });
    // Yielded before the request, so the busy form is shown while the answer is awaited.
    yield plain(loading);
    const texts = TEXTS[deps.tipe];
    const { body, complete } = kirimBody(loading, deps, machine);
    // The status has to return to success here, since a form left at loading would refuse the next
    // send.
    if (!complete) {
      const alert = new DisposisiAlert(true, texts.title, texts.incomplete);
      yield plain(loading.copyWith({ status: DisposisiStatus.success, alert }));
      return;
    }
    // Starts as false so that a thrown error ends in the same dialog as a refusal.
    let sent = false;
    try {
      sent = await deps.repository.kirimDisposisi(deps.role, deps.surat, body);
    } catch (error) {
      console.log(`kirim disposisi: ${String(error)}`);
    }
    if (sent) {
      const alert = new DisposisiAlert(true, texts.title, texts.sent);
      // The status is left at loading on purpose of the guard above: a further send event is then
      // ignored.
      yield plain(loading.copyWith({ alert, isKirimSuccess: true }));
    } else {
      const alert = new DisposisiAlert(true, texts.title, texts.failed);
      // Back to success with the choices kept, so the user can send again.
      yield plain(loading.copyWith({ status: DisposisiStatus.success, alert }));
    }
  }
}

/** The disposition form's machine, for a new disposition or for forwarding a received one. */
export class DisposisiBloc extends Bloc<DisposisiEvent, DisposisiState> {
  static readonly blocName = 'DisposisiBloc';

  /**
   * Replaced as a whole with each step and never changed in place.
   */
  private machine: DisposisiMachine = { listSekretaris: [], pilihSemua: false };
  private readonly deps: DisposisiDeps;

  constructor(
    repository: DisposisiSource,
    readonly tipe: DisposisiTipe,
    readonly role: Role,
    readonly surat: Surat,
  ) {
    super(new DisposisiState());
    this.deps = { repository, role, surat, tipe };
  }

  /**
   * The box is not part of the emitted state, so a screen reads it from the bloc.
   */
  get pilihSemua(): boolean {
    return this.machine.pilihSemua;
  }

  get listSekretaris(): readonly TujuanDisposisi[] {
    return this.machine.listSekretaris;
  }

  protected async onEvent(event: DisposisiEvent, emit: Emitter<DisposisiState>): Promise<void> {
    for await (const step of disposisiTransition(this.state, event, this.deps, this.machine)) {
      // Stored before the emit, so a listener that reads pilihSemua or listSekretaris while
      // handling the new state gets the values that belong to it.
      this.machine = step.machine;
      emit(step.state);
    }
  }
}

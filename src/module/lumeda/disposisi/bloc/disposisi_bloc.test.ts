/*
 * Checks the disposition form's machine from load to send, mostly through the pure transition and
 * once through the bloc. A fake repository records the calls and the bodies sent, while run feeds
 * events in order and carries each step's state and machine fields into the next. Event indexes
 * point into the lists as loaded: with the default data recipient 0 is the secretary entry, 1 to 3
 * are units 12, 34 and 56, and 4 and 5 are the favourites. Other events follow a Fetch, since the
 * lists are empty and sending is closed before it.
 */
import type { Surat } from '../../helper/surat';
import { roleOf, suratOf } from '@test/support/lumeda_records';
import { DisposisiStatus, PetunjukDisposisi } from '../data/disposisi_models';
import type { DisposisiBody } from '../data/disposisi_repository';
import { TujuanDisposisi } from '../data/tujuan_disposisi';
import {
  DisposisiBloc,
  disposisiTransition,
  type DisposisiMachine,
  type DisposisiSource,
  type DisposisiTipe,
} from './disposisi_bloc';
import {
  DisposisiCatatanChangedEvent as Catatan,
  DisposisiFetchPetunjukEvent as Fetch,
  DisposisiKirim as Kirim,
  DisposisiListPetunjukClickedEvent as Petunjuk,
  DisposisiListSifatClickedEvent as Sifat,
  DisposisiListTujuanClickedEvent as Tujuan,
  DisposisiListTujuanPilihSemuaEvent as PilihSemua,
  DisposisiShowAllClickedEvent as ShowAll,
  DisposisiTambahTujuanLainnyaEvent as Tambah,
  type DisposisiEvent,
} from './disposisi_event';
import { DisposisiState } from './disposisi_state';

/**
 * Starts unticked. The id may be null, which gives a recipient that can be ticked but has nothing
 * to send.
 */
const unit = (id: number | null, nama = `Unit ${id}`) =>
  new TujuanDisposisi('Organisasi', false, id, nama, null, null, null);
/**
 * The name decides the kind: person(501, 'Sekretaris Biro') becomes a secretary, person(601) a
 * plain person. All of them carry unit id 9, which no expected UnitTujuan contains, so a person
 * sent as a unit would show.
 */
const person = (id: number | null, nama = `Pegawai ${id}`) =>
  new TujuanDisposisi(nama.includes('Sekretaris') ? 'Sekretaris' : 'Personal', false, 9, null, id, nama, '1');

/**
 * Ids start at 1 and indexes at 0, so Petunjuk(0) picks id 1 and Petunjuk(4) picks id 5. A mix-up
 * of the two would fail the body checks.
 */
const PETUNJUK = [1, 2, 3, 4, 5].map((id) => new PetunjukDisposisi(id, `Petunjuk ${id}`));
/**
 * The secretaries stand between the units on purpose of order: folding them must still leave 12,
 * 34, 56 in sequence.
 */
const DEFAULTS = [
  person(501, 'Sekretaris Biro'),
  unit(12),
  person(502, 'Sekretaris Dua'),
  unit(34),
  unit(56),
];
/**
 * One person and one unit, so that forwarding, which offers only these, can fill both recipient
 * fields.
 */
const FAVOURITES = [person(601), unit(78)];

const ROLE = roleOf();

/**
 * Its ndId 501 equals the first secretary's person id. The two end in different body fields, Ndid
 * and PersonalTujuan.
 */
const ND_MASUK = suratOf({ id: 11, ndId: 501 });
const DISPOSISI = suratOf({ id: 21, ndId: 601, disposisiId: 50021, amplopType: 'disposisi' });

/**
 * An entry left out falls back to the good answer. The loaders are functions so that a case can
 * throw as well as return null.
 */
interface Fake {
  petunjuk?: () => PetunjukDisposisi[] | null;
  defaults?: () => TujuanDisposisi[] | null;
  favourites?: () => TujuanDisposisi[] | null;
  sent?: boolean;
}

function fakeRepository(fake: Fake = {}) {
  const calls: string[] = [];
  const bodies: DisposisiBody[] = [];
  const repository: DisposisiSource = {
    // The call is noted before the answer is made, so a loader that throws still shows in calls.
    // Inside an async function the throw reaches the machine as a rejection.
    fetchPetunjukDisposisi: async () => (calls.push('petunjuk'), (fake.petunjuk ?? (() => PETUNJUK))()),
    fetchTujuanDisposisi: async () => (calls.push('defaults'), (fake.defaults ?? (() => DEFAULTS))()),
    fetchTujuanDisposisiFav: async () => (
      calls.push('favourites'),
      (fake.favourites ?? (() => FAVOURITES))()
    ),
    kirimDisposisi: async (_role, _surat, body) => {
      calls.push('kirim');
      bodies.push(body);
      // With ?? a given false stays false, which the refusal cases need; || would turn it into
      // true.
      return fake.sent ?? true;
    },
  };
  return { repository, calls, bodies };
}

/** Runs the pure machine over `events` from the start state and gives every state it went through. */
async function run(events: DisposisiEvent[], options: { tipe?: DisposisiTipe; surat?: Surat } & Fake = {}) {
  const fake = fakeRepository(options);
  const deps = {
    repository: fake.repository,
    role: ROLE,
    surat: options.surat ?? ND_MASUK,
    tipe: options.tipe ?? 'disposisi',
  };
  // The start state itself is not recorded, so states holds only what the events produced.
  let state = new DisposisiState();
  let machine: DisposisiMachine = { listSekretaris: [], pilihSemua: false };
  const states: DisposisiState[] = [];
  for (const event of events) {
    // Each step replaces both values before the next event is handled, so a later event works on
    // the result of the earlier ones.
    for await (const step of disposisiTransition(state, event, deps, machine)) {
      state = step.state;
      machine = step.machine;
      // An event that the machine ignores yields no step and adds nothing here, which lets a test
      // count the steps.
      states.push(state);
    }
  }
  return { ...fake, state, machine, states };
}

// Failed loads and sends are logged by the machine; the mock keeps those expected messages out of
// the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts name and tick into one string, as in 'Unit 34 ✓', so one comparison covers order, identity
 * and choice.
 */
const labels = (list: readonly TujuanDisposisi[]) =>
  list.map((t) => `${t.jenis === 'Organisasi' ? t.namaOrganisasi : t.nama}${t.isChecked ? ' ✓' : ''}`);

describe('the disposition form loads', () => {
  it('folds the secretaries into one entry first, then the units, then the favourites', async () => {
    const { state, machine, calls } = await run([new Fetch()]);
    // The order is fixed because the loads run one after the other, with the favourites waiting
    // for the defaults.
    expect(calls).toEqual(['petunjuk', 'defaults', 'favourites']);
    expect(state.status).toBe(DisposisiStatus.success);
    expect(labels(state.listTujuanDisposisi)).toEqual([
      'Sekretaris',
      'Unit 12',
      'Unit 34',
      'Unit 56',
      'Pegawai 601',
      'Unit 78',
    ]);
    // The folded secretaries are not lost: their ids stay in the machine fields, from which a send
    // takes them.
    expect(machine.listSekretaris.map((t) => t.idPegawai)).toEqual([501, 502]);
    expect(state.listSifatDispo.map((s) => [s.value, s.isChecked])).toEqual([
      ['Biasa', true],
      ['Segera', false],
      ['Sangat Segera', false],
    ]);
    expect(state.listPetunjukDispo).toHaveLength(5);
  });

  // The columns are the title, the fake's answers, the expected calls, the expected recipients and
  // the number of instructions.
  test.each<[string, Fake, string[], string[], number]>([
    ['failed defaults skip the favourites', { defaults: () => null }, ['petunjuk', 'defaults'], [], 5],
    [
      'unreadable defaults skip the favourites',
      {
        // A throw must end like the null of the case before it: no recipients, no favourites asked
        // for, and the form still shown.
        defaults: () => {
          throw new Error('bad answer');
        },
      },
      ['petunjuk', 'defaults'],
      [],
      5,
    ],
    [
      'failed favourites keep the defaults',
      { favourites: () => null },
      ['petunjuk', 'defaults', 'favourites'],
      ['Sekretaris', 'Unit 12', 'Unit 34', 'Unit 56'],
      5,
    ],
    [
      'an unreadable catalogue gives no instructions',
      {
        petunjuk: () => {
          throw new Error('bad answer');
        },
        // No secretary among these defaults, so the expected list has no 'Sekretaris' entry in
        // front.
        defaults: () => [unit(12)],
      },
      ['petunjuk', 'defaults', 'favourites'],
      ['Unit 12', 'Pegawai 601', 'Unit 78'],
      0,
    ],
  ])('%s, and the form is shown', async (_, fake, calls, recipients, petunjuk) => {
    const result = await run([new Fetch()], fake);
    expect(result.calls).toEqual(calls);
    expect(result.state.status).toBe(DisposisiStatus.success);
    expect(labels(result.state.listTujuanDisposisi)).toEqual(recipients);
    expect(result.state.listPetunjukDispo).toHaveLength(petunjuk);
  });

  it('forwarding offers the favourites only, and a second load is ignored', async () => {
    // The second Fetch meets status success instead of initial and yields nothing, hence one state
    // and no repeated calls.
    const { state, calls, states } = await run([new Fetch(), new Fetch()], {
      tipe: 'teruskanDisposisi',
      surat: DISPOSISI,
    });
    expect(calls).toEqual(['petunjuk', 'favourites']);
    expect(states).toHaveLength(1);
    expect(labels(state.listTujuanDisposisi)).toEqual(['Pegawai 601', 'Unit 78']);
  });
});

describe('choices on the form', () => {
  // The reader gets the machine fields beside the state because the select-all box is kept there.
  // In the last case unit 90 is new and goes to the end, while unit 34 and person 601 are found in
  // the list and ticked in place.
  test.each<[string, DisposisiEvent[], (s: DisposisiState, m: DisposisiMachine) => unknown, unknown]>([
    [
      'tapping the ticked nature keeps it, another moves the tick',
      [new Sifat(0), new Sifat(2)],
      (s) => s.listSifatDispo.map((x) => x.isChecked),
      [false, false, true],
    ],
    [
      'an instruction flips each tap',
      [new Petunjuk(1), new Petunjuk(3), new Petunjuk(1)],
      (s) => s.listPetunjukDispo.map((x) => x.isChecked),
      [false, false, false, true, false],
    ],
    [
      'select all twice unticks everything, also rows ticked one by one',
      [new Tujuan(1), new PilihSemua(), new PilihSemua()],
      (s, m) => [m.pilihSemua, s.listTujuanDisposisi.some((t) => t.isChecked)],
      [false, false],
    ],
    [
      'ticking single rows leaves the select-all box',
      [new PilihSemua(), new Tujuan(2)],
      (s, m) => [m.pilihSemua, labels(s.listTujuanDisposisi)[2]],
      [true, 'Unit 34'],
    ],
    ['show all flips', [new ShowAll(), new ShowAll(), new ShowAll()], (s) => s.showAll, true],
    ['the note is the last text', [new Catatan('Mohon'), new Catatan('')], (s) => s.catatan, ''],
    [
      'recipients from the search are appended, one already offered is ticked instead',
      [new Tambah([unit(90).withChecked(true), unit(34).withChecked(true), person(601).withChecked(true)])],
      (s) => labels(s.listTujuanDisposisi),
      ['Sekretaris', 'Unit 12', 'Unit 34 ✓', 'Unit 56', 'Pegawai 601 ✓', 'Unit 78', 'Unit 90 ✓'],
    ],
  ])('%s', async (_, events, read, expected) => {
    // The load comes first in each case, as the indexes would otherwise point into empty lists.
    const { state, machine } = await run([new Fetch(), ...events]);
    expect(read(state, machine)).toEqual(expected);
  });

  it('a choice drops the dialog of the state before it', async () => {
    // Three events give four states: the send has nothing ticked, so it goes to loading and back
    // to success with a dialog. The tap after it copies that state, and the copy no longer shows
    // the dialog.
    const { states } = await run([new Fetch(), new Kirim(), new Tujuan(1)]);
    expect(states.map((s) => [s.status, s.alert.show])).toEqual([
      [DisposisiStatus.success, false],
      [DisposisiStatus.loading, false],
      [DisposisiStatus.success, true],
      [DisposisiStatus.success, false],
    ]);
  });
});

describe('sending', () => {
  // The markup is expected unchanged in Notes.
  const NOTE = new Catatan('<p>Segera ditindaklanjuti</p>');

  // The first case ticks recipients 1 and 2, giving '12;34', and instructions 0 and 2, giving ids
  // 1 and 3. In the last case person 501 is appended as a row of its own, because the list holds
  // only the folded entry. Ticking that entry adds 501 and 502, then come 601 and 501 again, and
  // the repeat is dropped: '501;502;601'.
  test.each<[string, DisposisiEvent[], { tipe?: DisposisiTipe; surat?: Surat }, DisposisiBody]>([
    [
      'an incoming memo to two units with two instructions and a note',
      [new Tujuan(1), new Tujuan(2), new Petunjuk(0), new Petunjuk(2), NOTE],
      {},
      {
        Ndid: 501,
        ParentAmplopId: 11,
        ParentId: null,
        Notes: '<p>Segera ditindaklanjuti</p>',
        RefPetunjukDisposisiId: [1, 3],
        UnitTujuan: '12;34',
        PersonalTujuan: '',
        Perihal: 'Undangan Rapat',
      },
    ],
    [
      'the one secretary entry stands for every secretary',
      [new Tujuan(0), new Petunjuk(4)],
      {},
      {
        Ndid: 501,
        ParentAmplopId: 11,
        ParentId: null,
        Notes: '',
        RefPetunjukDisposisiId: [5],
        UnitTujuan: '',
        PersonalTujuan: '501;502',
        Perihal: 'Undangan Rapat',
      },
    ],
    [
      'a received disposition is forwarded without instructions',
      [new Tujuan(0), new Tujuan(1), NOTE],
      { tipe: 'teruskanDisposisi', surat: DISPOSISI },
      {
        Ndid: 601,
        ParentAmplopId: 21,
        ParentId: 50021,
        Notes: '<p>Segera ditindaklanjuti</p>',
        RefPetunjukDisposisiId: [],
        UnitTujuan: '78',
        PersonalTujuan: '601',
        Perihal: 'Undangan Rapat',
      },
    ],
    [
      'a recipient added twice and a secretary also among the persons are each sent once',
      [
        new Tambah([person(501, 'Sekretaris Biro').withChecked(true), person(601).withChecked(true)]),
        new Tujuan(0),
        new Petunjuk(0),
      ],
      {},
      {
        Ndid: 501,
        ParentAmplopId: 11,
        ParentId: null,
        Notes: '',
        RefPetunjukDisposisiId: [1],
        UnitTujuan: '',
        PersonalTujuan: '501;502;601',
        Perihal: 'Undangan Rapat',
      },
    ],
  ])('%s: the body key by key, in order', async (_, events, options, body) => {
    const { bodies, state } = await run([new Fetch(), ...events, new Kirim()], options);
    expect(bodies).toHaveLength(1);
    // Comparing the entries as arrays also checks the order of the keys, which toEqual on the two
    // objects would ignore.
    expect(Object.entries(bodies[0])).toEqual(Object.entries(body));
    expect(state.alert.message).toBe(
      options.tipe === 'teruskanDisposisi'
        ? 'Naskah Dinas berhasil diteruskan.'
        : 'Naskah Dinas berhasil didisposisikan.',
    );
  });

  it('a send that went through stays busy under its dialog, sends no second time, and the next state drops the dialog', async () => {
    const { states, calls } = await run([
      new Fetch(),
      new Tujuan(1),
      new Petunjuk(0),
      new Kirim(),
      new Kirim(),
    ]);
    // The first send leaves the status at loading, and a send is accepted only from success, so
    // the second one never reaches the repository.
    expect(calls.filter((c) => c === 'kirim')).toHaveLength(1);
    const sent = states[states.length - 1];
    expect([sent.status, sent.isKirimSuccess, sent.alert.show, sent.alert.title]).toEqual([
      DisposisiStatus.loading,
      true,
      true,
      'Disposisi',
    ]);
    // An empty copy is enough to clear the success flag and the dialog: both last for one state
    // unless they are set again.
    const next = sent.copyWith({});
    expect([next.isKirimSuccess, next.alert.show]).toEqual([false, false]);
  });

  // The final boolean tells whether the repository is asked at all: an incomplete form stops
  // before the call, a refusal comes after it. The recipient without an id is ticked yet adds
  // nothing to the joined ids, so it counts as none chosen.
  test.each<
    [string, DisposisiEvent[], { tipe?: DisposisiTipe; surat?: Surat; sent?: boolean }, string, boolean]
  >([
    ['no instruction', [new Tujuan(1)], {}, 'Harap pilih petunjuk dan tujuan disposisi', false],
    ['no recipient', [new Petunjuk(0)], {}, 'Harap pilih petunjuk dan tujuan disposisi', false],
    [
      'only recipients without an id',
      [new Tambah([unit(null, 'Tanpa Id').withChecked(true)]), new Petunjuk(0)],
      {},
      'Harap pilih petunjuk dan tujuan disposisi',
      false,
    ],
    [
      'forwarding without a recipient',
      [],
      { tipe: 'teruskanDisposisi', surat: DISPOSISI },
      'Harap pilih tujuan teruskan disposisi.',
      false,
    ],
    [
      'a refused disposition',
      [new Tujuan(1), new Petunjuk(0)],
      { sent: false },
      'Naskah Dinas gagal didisposisikan. Harap coba beberapa saat lagi.',
      true,
    ],
    [
      'a refused forwarding',
      [new Tujuan(0)],
      { tipe: 'teruskanDisposisi', surat: DISPOSISI, sent: false },
      'Naskah Dinas gagal diteruskan. Harap coba beberapa saat lagi.',
      true,
    ],
  ])(
    '%s: the form comes back with its dialog and its choices',
    async (_, events, options, message, asked) => {
      // The note is set just before the send, so finding it afterwards shows that the way through
      // loading and back kept the form's content.
      const { state, calls } = await run(
        [new Fetch(), ...events, new Catatan('catatan'), new Kirim()],
        options,
      );
      expect(calls.includes('kirim')).toBe(asked);
      expect([state.status, state.isKirimSuccess, state.alert.show, state.alert.message]).toEqual([
        DisposisiStatus.success,
        false,
        true,
        message,
      ]);
      expect(state.catatan).toBe('catatan');
    },
  );
});

describe('DisposisiBloc', () => {
  it('runs the machine one event at a time and keeps the select-all box for the screen', async () => {
    const { repository } = fakeRepository();
    const bloc = new DisposisiBloc(repository, 'disposisi', ROLE, ND_MASUK);
    const seen: DisposisiState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Both events are added without waiting. The select-all has to be handled after the load has
    // finished, or it would tick an empty list.
    bloc.add(new Fetch());
    bloc.add(new PilihSemua());
    await bloc.settled();
    expect(bloc.pilihSemua).toBe(true);
    expect(bloc.listSekretaris).toHaveLength(2);
    // Two entries for two events: the subscriber is not given the start state.
    expect(seen.map((s) => s.status)).toEqual([DisposisiStatus.success, DisposisiStatus.success]);
    expect(bloc.state.listTujuanDisposisi.every((t) => t.isChecked)).toBe(true);
  });
});

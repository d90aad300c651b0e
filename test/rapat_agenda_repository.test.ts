/**
 * The meeting and agenda repositories against the stand-in services over loopback, with the demo
 * employee's real tokens.
 */
import { OrvantaRepository } from '@http/orvanta_repository';
import { RapatRepository } from '@module/rapat/data/rapat_repository';
import { TaskRepository } from '@module/agenda/data/task_repository';
import { tasksByDay } from '@module/agenda/data/calendar_agenda';
import {
  INVITATION_MEETING,
  MATERIALS_MEETING,
  MEETING_LINK,
  NO_PARTICIPANTS_MEETING,
} from '../devserver/fixtures/rapat';
import type { Devserver } from '../devserver/harness';
import { withStandIns } from './support/page_stack';

const standIns = withStandIns();
let server: Devserver;
// `withStandIns` returns a function, not the services, so the handle is fetched anew before each
// test rather than once while the file loads.
beforeEach(() => {
  server = standIns();
});

const rapat = () => new RapatRepository(new OrvantaRepository());
/**
 * The services share one request log, so the entries are picked by service name; the sign-in and
 * agenda requests would otherwise break the exact lists below.
 */
const rapatRequests = async () => (await server.requests()).filter((r) => r.server === 'rapat');

describe('RapatRepository', () => {
  // The flag picks the list: true asks for `GetListRapatByOrganisasi`, false for
  // `GetListRapatApproved`. Both calls ask for the last page, which shows the size: 23 meetings
  // leave 23 - 20 = 3 on page 3, and 12 leave 12 - 10 = 2 on page 2.
  it('pages both lists ten at a time, with their totals', async () => {
    const planned = await rapat().getRiwayatRapat(3, true);
    const past = await rapat().getRiwayatRapat(2, false);
    expect([planned?.data.length, planned?.total, past?.data.length, past?.total]).toEqual([3, 23, 2, 12]);
    const asked = (await rapatRequests()).map((r) => [r.path, r.query]);
    expect(asked).toEqual([
      ['/Rapat/GetListRapatByOrganisasi', { Page: '3', PageSize: '10' }],
      ['/Rapat/GetListRapatApproved', { Page: '2', PageSize: '10' }],
    ]);
    expect((await rapatRequests()).every((r) => r.bearer)).toBe(true);
  });

  // The flags are `sudahHadir`, `isUndangan` and `bisaHadir`, in that order. In these rows the
  // last is the opposite of the first: who has attended cannot attend again, invited or not.
  test.each([
    [MEETING_LINK, [false, false, true]],
    [INVITATION_MEETING, [false, true, true]],
    [NO_PARTICIPANTS_MEETING, [false, false, true]],
    [MATERIALS_MEETING, [true, false, false]],
  ])('reads meeting %s with the employee’s status', async (id, [sudahHadir, isUndangan, bisaHadir]) => {
    const detail = await rapat().getDetailRapat(id);
    expect(detail?.id).toBe(id);
    expect([detail?.sudahHadir, detail?.isUndangan, detail?.bisaHadir]).toEqual([
      sudahHadir,
      isUndangan,
      bisaHadir,
    ]);
  });

  // URL encoding leaves '.' and '..' as they are, and a URL parser then resolves them away, so the
  // request would reach another path. Such ids have to be stopped before one is built, and the
  // empty log shows that they are.
  test.each(['', '.', '..', `${MEETING_LINK}?x=1`])('refuses the id "%s" before any request', async (id) => {
    expect(await rapat().getDetailRapat(id)).toBeNull();
    expect(await rapatRequests()).toEqual([]);
  });

  // Unencoded, the id would turn `/Rapat/GetById/../GetListRapatApproved` into
  // `/Rapat/GetListRapatApproved`, a real endpoint. With the slash sent as %2F it stays an id that
  // no meeting has, hence the null.
  it('sends an id from outside as one encoded segment', async () => {
    expect(await rapat().getDetailRapat('../GetListRapatApproved')).toBeNull();
    expect((await rapatRequests()).map((r) => r.path)).toEqual([
      '/Kehadiran/CekKehadiranInternalAll/..%2FGetListRapatApproved',
      '/Rapat/GetById/..%2FGetListRapatApproved',
    ]);
  });

  // The meeting has to be read first: its `kehadiranSaya` supplies the id in the PUT path and the
  // `detilAnggota` in the body.
  it('attends by invitation with the invitation record, after which the meeting shows attended', async () => {
    const repo = rapat();
    const invited = await repo.getDetailRapat(INVITATION_MEETING);
    await repo.hadiriRapat(INVITATION_MEETING, true, invited?.kehadiranSaya);
    const put = (await rapatRequests()).find((r) => r.method === 'PUT');
    expect(put?.path).toBe(`/Kehadiran/PutExternalNew/${invited?.kehadiranSaya?.id}`);
    const body = put?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'IdRapat',
      'Id',
      'DetilPesertaRapat',
      'DetilAnggota',
      'WaktuKehadiran',
      'TypePeserta',
      'TglRapat',
    ]);
    // The text of `detilAnggota` is wrapped in square brackets and sent as one string, not as a
    // JSON array.
    expect(body.DetilPesertaRapat).toBe(`[${invited?.kehadiranSaya?.detilAnggota}]`);
    expect(body.WaktuKehadiran).toBeNull();
    // The date is sent with a space before the time and the time set to midnight, not in the ISO
    // form with a 'T'.
    expect(body.TglRapat).toMatch(/^\d{4}-\d\d-\d\d 00:00:00\.000$/);
    const after = await repo.getDetailRapat(INVITATION_MEETING);
    expect([after?.sudahHadir, after?.bisaHadir]).toEqual([true, false]);
  });

  it('attends directly by the meeting id', async () => {
    const repo = rapat();
    // Without an invitation there is no record to update, so this is a POST that carries nothing
    // but the meeting id.
    await repo.hadiriRapat(MEETING_LINK, false, undefined);
    const post = (await rapatRequests()).find((r) => r.method === 'POST');
    expect([post?.path, post?.body]).toEqual(['/Kehadiran/addKehadiranFromQR', { IdRapat: MEETING_LINK }]);
    expect((await repo.getDetailRapat(MEETING_LINK))?.sudahHadir).toBe(true);
  });

  it('downloads a material as bytes, and gives nothing for an unknown one', async () => {
    const repo = rapat();
    const bytes = await repo.downloadMateriRapat(MATERIALS_MEETING, 'MTR-1');
    // latin1 maps each byte to one character, so binary content cannot upset the comparison. A
    // null download becomes an empty text and fails the match instead of throwing.
    expect(Buffer.from(bytes ?? []).toString('latin1')).toMatch(/^%PDF-/);
    expect(await repo.downloadMateriRapat(MATERIALS_MEETING, 'MTR-9')).toBeNull();
  });

  it('gives nothing when the service fails', async () => {
    // Only the request for the meeting fails here; the attendance check that goes with it is still
    // answered, and the result is null all the same.
    await server.fail({ path: '/Rapat/GetById/:id', status: 500, server: 'rapat' });
    expect(await rapat().getDetailRapat(MEETING_LINK)).toBeNull();
  });
});

describe('TaskRepository', () => {
  // The month goes out as given: 5 is May, neither counted from zero nor padded to '05', although
  // the days read back are keyed with two digits, as in '2026-05-12'.
  it('asks for a month by its plain number and lists every entry of a day', async () => {
    const list = await new TaskRepository(new OrvantaRepository()).getAllTasksCalendar(5, 2026);
    const req = (await server.requests()).find((r) => r.server === 'agenda');
    expect([req?.path, req?.query, req?.bearer !== undefined]).toEqual([
      '/Agenda/GetAll',
      { bulan: '5', tahun: '2026' },
      true,
    ]);
    const days = tasksByDay(list);
    // `arrayContaining` accepts any order and further entries, so this checks that neither of the
    // two titles on the day displaces the other.
    expect(days.get('2026-05-12')).toEqual(
      expect.arrayContaining(['Tahap Penyusunan RKA', 'Rapat Koordinasi Unit']),
    );
    expect(days.get('2026-05-20')).toEqual(['Pelatihan Pengelolaan Arsip']);
    expect(days.get('2026-05-21')).toEqual(['Pelatihan Pengelolaan Arsip']);
  });

  it('gives nothing when the service fails', async () => {
    await server.fail({ path: '/Agenda/GetAll', status: 503, server: 'agenda' });
    expect(await new TaskRepository(new OrvantaRepository()).getAllTasksCalendar(5, 2026)).toBeNull();
  });
});

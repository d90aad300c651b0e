/**
 * The actions on an open envelope against the stand-in service over loopback: the memo detail and
 * its attachments, hand-over, archive and undo, forwarding, signing and rejecting a draft. Every
 * line the app prints during the whole file is kept, and the last test makes sure that none of
 * them holds a PIN, a token or the device id.
 */
import { inspect } from 'node:util';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { OrvantaRepository } from '@http/orvanta_repository';
import { Bloc } from '@core/bloc';
import { ArsipkanRepository } from '@module/lumeda/arsipkan/data/arsipkan_repository';
import { DetailLumedaRepository } from '@module/lumeda/detail/data/detail_lumeda_repository';
import { PIN_REQUIRED } from '@module/lumeda/detail/screen/sign_fields';
import { saveDataDukung } from '@module/lumeda/detail_nd/data/data_dukung_files';
import { DataDukung } from '@module/lumeda/detail_nd/data/detail_nd_model';
import { DetailNDRepository } from '@module/lumeda/detail_nd/data/detail_nd_repository';
import { LAMPIRAN_FAILED, LAMPIRAN_RAHASIA } from '@module/lumeda/detail_nd/screen/detail_nd_tabs';
import { roleIds } from '@module/lumeda/helper/action_request';
import { Role } from '@module/lumeda/helper/role';
import { SerahkanRepository } from '@module/lumeda/serahkan/data/serahkan_repository';
import { setPlatform } from '@platform/device/testing';
import { state as filesState, resetFiles } from '@platform/files/testing';
import { state as shareState, resetShare } from '@platform/share/testing';
import { SimpleBlocObserver } from '../src/simple_bloc_observer';
import { PIN_REFUSED, RICH_ND, SIGN_PIN } from '../devserver/fixtures/lumeda_nd';
import { storeSignedIn, setUpStandIns } from './support/app_env';
import { actionButton, lumedaFixtures, renderDocument } from './support/lumeda_actions';

/**
 * Counted among the secrets like the right one: a PIN that was refused must not be printed either.
 */
const WRONG_PIN = '97531864';
const DEVICE_ID = 'test-device-id';

const server = setUpStandIns();
/**
 * Shared by all tests of the file and not emptied in between, because the last test reads
 * everything the others caused to be printed.
 */
const printed: string[] = [];
const secrets = new Set<string>([SIGN_PIN, WRONG_PIN, DEVICE_ID]);
let toast: jest.SpyInstance;

beforeAll(() => {
  // With the observer installed, whatever it prints about the blocs goes through the same console
  // methods and is kept too.
  Bloc.observer = new SimpleBlocObserver();
  // The spies are set once for the file, so that output between two tests is caught as well.
  // Objects are rendered six levels deep; inspect stops at two by default and would show a token
  // nested further down merely as [Object].
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 6 }))).join(' '));
    });
  }
});
afterAll(() => {
  // The observer is a static field of Bloc, so it is cleared here instead of being left behind for
  // later users of the class.
  Bloc.observer = null;
  jest.restoreAllMocks();
});

let f: Awaited<ReturnType<typeof lumedaFixtures>>;
// Order matters here: the fixtures are fetched last, when the session is stored. The tokens of
// each sign-in join the secrets, because a later test may get different ones, and the platform
// goes back to Android after tests that changed it.
beforeEach(async () => {
  const tokens = await storeSignedIn(server);
  secrets.add(tokens.access_token);
  secrets.add(tokens.refresh_token);
  setPlatform('android');
  resetFiles();
  resetShare();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  f = await lumedaFixtures();
});
afterEach(() => toast.mockRestore());

/**
 * The titles in the order they were shown, so comparing the whole list also proves that no further
 * toast appeared.
 */
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const lastToast = () => toast.mock.calls.at(-1)?.[0] as { text1: string; text2?: string } | undefined;

/**
 * A string must equal the whole path; a RegExp may match any part of it. Pass the RegExp without
 * the g flag, since test() would then carry its position from one request to the next and skip
 * matches.
 */
async function sent(path: string | RegExp) {
  return (await server.requests()).filter((r) =>
    typeof path === 'string' ? r.path === path : path.test(r.path),
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Resolves once the list below the document is in view, which is how the tests recognise that the
 * document has been closed.
 */
const onList = () => screen.findByTestId('list-stub');

/** The rich memo: an incoming memo of the department head with every kind of attachment. */
const richMemo = () => f.inbox(1000);
/**
 * A function and not a constant, because f has no value until beforeEach has run, while the
 * describe bodies and test.each tables are evaluated before that.
 */
const kabagIds = () => roleIds(f.kabag);

describe('DetailNDRepository', () => {
  it('reads the notes, the attachments and the history with the role on each request only', async () => {
    const repository = new DetailNDRepository(new OrvantaRepository());
    const nd = String(RICH_ND);
    const notes = await repository.getCatatan(nd, kabagIds());
    expect(notes?.map((n) => [n.nama, n.roleId])).toEqual([
      ['Rina Kartika', '5'],
      ['Budi Santoso', '4'],
    ]);
    const attachments = await repository.getDataDukung(nd, kabagIds());
    // The three states of a signed id are all present here: a value, a missing one and an empty
    // text. The repository passes them on as they are; the choice of download path is made later.
    expect(attachments?.map((a) => [a.id, a.namaFile, a.idSigned])).toEqual([
      [1, 'Lampiran Anggaran.pdf', `sgn-${RICH_ND}-1`],
      [2, '../Rincian:Biaya*2025?.pdf', undefined],
      [3, 'Data Pendukung.xlsx', ''],
      [4, '..', `sgn-${RICH_ND}-4`],
    ]);
    const history = await repository.getRiwayat(nd, kabagIds());
    expect(history?.map((h) => [h.actionName, h.tglAction])).toEqual([
      ['Menyetujui konsep', expect.stringMatching(/jam/)],
      ['Membuat konsep', '3 Nov 2025 00:00'],
    ]);
    const requests = await sent(/^\/lumeda\/NdKeluars\/(NdDataDetail|Riwayat)\//);
    // NdDataDetail appears twice because the notes and the attachments are two parts of one
    // answer, and each call fetches it anew. Header names are in lower case, as Node delivers
    // them.
    expect(requests.map((r) => [r.path, r.headers.unitid, r.headers.roleid])).toEqual([
      [`/lumeda/NdKeluars/NdDataDetail/${nd}`, '3502', '4'],
      [`/lumeda/NdKeluars/NdDataDetail/${nd}`, '3502', '4'],
      [`/lumeda/NdKeluars/Riwayat/${nd}`, '3502', '4'],
    ]);
    // The role travels with the single request. Set as a default of the client, it would also go
    // out with later requests made for another role.
    expect(repository.repository.client.defaults.headers.common.unitId).toBeUndefined();
  });

  it('gives null for a failed request and fails on an answer of another shape', async () => {
    const repository = new DetailNDRepository(new OrvantaRepository());
    await server.fail({ path: '/lumeda/NdKeluars/Riwayat/*', status: 500 });
    expect(await repository.getRiwayat(String(RICH_ND), kabagIds())).toBeNull();
    // The status is fine and only the type of Id is wrong, so this has to reject with the field's
    // name, where the failed status above gave null.
    await server.fail({
      path: '/lumeda/NdKeluars/NdDataDetail/*',
      status: 200,
      body: { Lampiran: [{ Id: '1' }] },
    });
    await expect(repository.getDataDukung(String(RICH_ND), kabagIds())).rejects.toThrow(
      '"Id" is not an integer',
    );
  });

  // A signed copy is addressed by attachment id, signed id and name, with a further ".pdf"
  // appended even if the name ends in one. Otherwise the name alone is one segment: in the second
  // row the slash becomes %2F, the colon %3A and the question mark %3F, while the asterisk needs
  // no escape. An empty signed id counts as unsigned.
  test.each([
    ['a signed copy', 0, `/lumeda/Lampiran/${RICH_ND}/1/sgn-${RICH_ND}-1_Lampiran%20Anggaran.pdf.pdf`],
    [
      'an unsigned one with a hostile name',
      1,
      `/lumeda/Dokumen/${RICH_ND}/..%2FRincian%3ABiaya*2025%3F.pdf/DownloadDokumenNdMasukNew`,
    ],
    [
      'one whose signed id is ""',
      2,
      `/lumeda/Dokumen/${RICH_ND}/Data%20Pendukung.xlsx/DownloadDokumenNdMasukNew`,
    ],
  ])('downloads %s from its own path, one segment per value', async (_name, index, path) => {
    const repository = new DetailNDRepository(new OrvantaRepository());
    const attachment = (await repository.getDataDukung(String(RICH_ND), kabagIds()))![index];
    expect(await repository.downloadDataDukung(String(RICH_ND), kabagIds(), attachment)).not.toBeNull();
    const [request] = await sent(/^\/lumeda\/(Lampiran|Dokumen)\//);
    expect(request.path).toBe(path);
    // Status 200 shows that the service resolved the escaped path to a document; the path
    // comparison alone would also accept a request that found nothing.
    expect(request.status).toBe(200);
  });
});

describe('saving an attachment', () => {
  const repository = () => new DetailNDRepository(new OrvantaRepository());

  it('writes each memo into a kept folder of its own under a cleaned name, and "." names under its id', async () => {
    const attachments = (await repository().getDataDukung(String(RICH_ND), kabagIds()))!;
    const hostile = await saveDataDukung(repository(), String(RICH_ND), kabagIds(), attachments[1]);
    const dots = await saveDataDukung(repository(), String(RICH_ND), kabagIds(), attachments[3]);
    // The slash, colon, asterisk and question mark each become a hyphen, so the first name can no
    // longer point to another folder. A name made of dots alone would still do so after that
    // replacement and is swapped for one built from the attachment id, here 4.
    expect([hostile?.name, dots?.name]).toEqual(['..-Rincian-Biaya-2025-.pdf', 'lampiran-4']);
    const other = f.inbox(1001);
    const [first] = (await repository().getDataDukung(String(other.ndId), kabagIds()))!;
    const elsewhere = await saveDataDukung(repository(), String(other.ndId), kabagIds(), first);
    // Everything before the last slash. The folder is compared and not the whole address, since
    // two attachments of one memo differ in their file names anyway.
    const folderOf = (uri: string | undefined) => uri?.slice(0, uri.lastIndexOf('/'));
    expect(folderOf(hostile?.uri)).toBe(folderOf(dots?.uri));
    // Two memos may have attachments of the same name; separate folders keep one from overwriting
    // the other.
    expect(folderOf(elsewhere?.uri)).not.toBe(folderOf(hostile?.uri));
    expect([...filesState.files.values()].every((file) => file.kind === 'kept')).toBe(true);
  });

  it('writes nothing when the download fails or the name has no address', async () => {
    await server.fail({ path: '/lumeda/Lampiran/*', status: 500 });
    const signed = new DataDukung(1, 'Lampiran Anggaran.pdf', `sgn-${RICH_ND}-1`);
    expect(await saveDataDukung(repository(), String(RICH_ND), kabagIds(), signed)).toBeNull();
    // Without a signed id the name has to be a path segment by itself, and ".." as a segment means
    // the parent folder, which escaping does not change. With a signed id the same name is part of
    // a longer segment, which is why attachment 4 above can be fetched.
    const unnamed = new DataDukung(9, '..', undefined);
    expect(await saveDataDukung(repository(), String(RICH_ND), kabagIds(), unnamed)).toBeNull();
    expect(filesState.files.size).toBe(0);
    // Neither attempt reached this path: the first asked for the signed copy, and the second was
    // given up before any request.
    expect(await sent(/^\/lumeda\/Dokumen\//)).toEqual([]);
  });
});

describe('SerahkanRepository', () => {
  const repository = () => new SerahkanRepository(new OrvantaRepository());
  // The rows differ in verb, path and kind of id: a draft goes by its memo id, 10012, with PUT,
  // the others by envelope id with POST. An urgency with a blank is sent with an underscore,
  // 'Sangat_Segera', and handing over to MK has no urgency at all.
  test.each([
    [
      'to MK',
      (s: SerahkanRepository) => s.serahkanKeMK(1000, kabagIds(), 'mohon'),
      'POST',
      '/lumeda/NdKeluars/SerahkanNDKeMK/1000',
      { CatatanSekretaris: 'mohon' },
    ],
    [
      'an incoming memo',
      (s: SerahkanRepository) => s.serahkanNdMasuk(1000, kabagIds(), 'Sangat Segera', ''),
      'POST',
      '/lumeda/NdKeluars/SerahkanKePimpinan/1000',
      { Urgensi: 'Sangat_Segera', CatatanSekretaris: '' },
    ],
    [
      'a draft by its memo id',
      (s: SerahkanRepository) => s.serahkanKonsep(10012, kabagIds(), 'All', 'x'),
      'PUT',
      '/lumeda/NdKeluars/SerahkanKonsepKePimpinan/10012',
      { Urgensi: 'All', CatatanSekretaris: 'x' },
    ],
    [
      'a disposition',
      (s: SerahkanRepository) => s.serahkanDisposisi(1002, kabagIds(), 'Segera', 'y'),
      'POST',
      '/lumeda/Disposisi/SerahkanDisposisi/1002',
      { Urgensi: 'Segera', CatatanSekretaris: 'y' },
    ],
  ])('hands over %s', async (_name, call, method, path, body) => {
    expect(await call(repository())).toBe(true);
    // Read before the later calls are made, so this is the request that the service answered
    // normally.
    const [request] = await sent(path);
    expect([request.method, request.body, request.headers.unitid, request.headers.roleid]).toEqual([
      method,
      body,
      '3502',
      '4',
    ]);
    // Any status of the 200s is taken: a 201 is no reason to hand over again.
    await server.fail({ path, status: 201, body: {} });
    expect(await call(repository())).toBe(true);
    await server.fail({ path, status: 500 });
    expect(await call(repository())).toBe(false);
  });
});

describe('ArsipkanRepository', () => {
  const repository = () => new ArsipkanRepository(new OrvantaRepository());
  // The expected body differs by action: an empty list, a list with the envelope id, or no body
  // whatsoever. Both sides must stay as they are, as toEqual tells [] from undefined. The undo
  // actions add type=1 to the query, and undoing a draft turns envelope 3002 into memo id 30002.
  test.each([
    [
      'an incoming memo',
      (a: ArsipkanRepository) => a.arsipkanNdMasuk(1000, kabagIds()),
      'POST',
      '/lumeda/NdKeluars/ArsipND/1000',
      [],
      {},
    ],
    [
      'a draft by its envelope id',
      (a: ArsipkanRepository) => a.arsipkanKonsep(1003, kabagIds()),
      'POST',
      '/lumeda/NdKeluars/ArsipkanKonsep/1003',
      undefined,
      {},
    ],
    [
      'a disposition',
      (a: ArsipkanRepository) => a.arsipkanDisposisi(1002, [1002], kabagIds()),
      'PATCH',
      '/lumeda/Disposisi/UpdateStatus/1002/2',
      [1002],
      {},
    ],
    [
      'back a draft by its memo id',
      (a: ArsipkanRepository) => a.undoArsipKonsep(f.archive(3002), kabagIds()),
      'POST',
      '/lumeda/NdKeluars/UndoKonsep/30002',
      undefined,
      { type: '1' },
    ],
    [
      'back an incoming memo',
      (a: ArsipkanRepository) => a.undoArsipNdMasuk(3000, kabagIds()),
      'POST',
      '/lumeda/NdKeluars/UndoArsip/3000',
      undefined,
      { type: '1' },
    ],
    [
      'back a disposition',
      (a: ArsipkanRepository) => a.undoArsipDisposisi(3001, kabagIds()),
      'POST',
      '/lumeda/NdKeluars/UndoDisposisi/3001',
      undefined,
      { type: '1' },
    ],
  ])('moves %s', async (_name, call, method, path, body, query) => {
    expect(await call(repository())).toBe(true);
    const [request] = await sent(path);
    expect([request.method, request.body, request.query, request.headers.unitid]).toEqual([
      method,
      body,
      query,
      '3502',
    ]);
    // A 204 carries no body, so success has to be judged by the status alone.
    await server.fail({ path, status: 204 });
    expect(await call(repository())).toBe(true);
    await server.fail({ path, status: 500 });
    expect(await call(repository())).toBe(false);
  });
});

describe('the stand-in lists after archiving', () => {
  it('move the envelope to the top of the archive and back on undo', async () => {
    const archive = new ArsipkanRepository(new OrvantaRepository());
    expect(await archive.arsipkanNdMasuk(1001, kabagIds())).toBe(true);
    // The fixtures are a snapshot of the lists at the time of the call. They are fetched again
    // after each change, since the ones in f still show the envelope in its old place.
    let lists = await lumedaFixtures();
    // The lookup throws for an id it does not hold, so the message proves that the envelope has
    // left the inbox and was not just copied to the archive.
    expect(() => lists.inbox(1001)).toThrow('no envelope 1001');
    expect(lists.archive(1001).allowUndo).toBe(true);
    expect(await archive.undoArsipNdMasuk(1001, kabagIds())).toBe(true);
    lists = await lumedaFixtures();
    expect(lists.inbox(1001).perihal).toBe('Undangan Rapat Koordinasi 01');
    expect(() => lists.archive(1001)).toThrow('no envelope 1001');
  });
});

describe('DetailLumedaRepository for drafts', () => {
  const staff = () => new Role('usr-71234', '3', 'Staf', '3502', 'Bagian Tata Usaha', '3502');

  // With the code '3502', role "5" asks for 3502 itself and role "4" for 35, the unit above. The
  // single character '3' has no unit above it, so the result is null without a request.
  test.each([
    [
      'role "5" asks for its whole code',
      '5',
      '3502',
      '/lumeda/RefUnits/KodeOrganisasi/3502',
      'Bagian Tata Usaha',
    ],
    [
      'any other role for the unit above',
      '4',
      '3502',
      '/lumeda/RefUnits/KodeOrganisasi/35',
      'Sekretariat Jenderal',
    ],
    ['a code of one character asks nothing', '4', '3', undefined, null],
  ])('getTujuanSurat: %s', async (_name, roleId, kode, path, name) => {
    const role = new Role('usr-71234', roleId, 'x', '3502', 'x', kode);
    expect(await new DetailLumedaRepository(new OrvantaRepository(), role).getTujuanSurat()).toBe(name);
    const requests = await sent(/^\/lumeda\/RefUnits\/KodeOrganisasi\//);
    // For the row without a path this expects an empty list, which makes the absence of a request
    // part of the check.
    expect(requests.map((r) => r.path)).toEqual(path ? [path] : []);
  });

  it('lists the providers and tells whether a draft has a cover note', async () => {
    const repository = new DetailLumedaRepository(new OrvantaRepository(), staff());
    expect(await repository.getActiveSign()).toEqual(['BSSN', 'DS Internal']);
    // The answer has three values: true and false for a draft with and without a cover note, and
    // null when the reply cannot be read. Callers must not treat null as false without meaning to.
    expect(await repository.checkNPAvailable(f.inbox(1012))).toBe(true);
    expect(await repository.checkNPAvailable(f.inbox(1003))).toBe(false);
    await server.fail({ path: '/lumeda/Ndkeluars/DetailNotaPengantar/*', status: 200, body: { Tujuan: {} } });
    expect(await repository.checkNPAvailable(f.inbox(1003))).toBeNull();
    // An object in place of the list gives null here and does not reject.
    await server.fail({ path: '/lumeda/ndkeluars/ActiveSign', status: 200, body: { Message: 'x' } });
    expect(await repository.getActiveSign()).toBeNull();
  });

  it('forwards with the short body, or signs the cover note with a PIN', async () => {
    const repository = new DetailLumedaRepository(new OrvantaRepository(), staff());
    const draft = f.inbox(1012);
    // Without a PIN the chosen provider is dropped: the first body below has the note and the type
    // only, although 'DS Internal' was passed.
    expect((await repository.sendSurat(draft, '', 'DS Internal', undefined)).success).toBe(true);
    const refused = await repository.sendSurat(draft, 'catatan', undefined, WRONG_PIN);
    expect([refused.success, refused.refusal]).toEqual([false, PIN_REFUSED]);
    expect((await repository.sendSurat(draft, 'catatan', 'BSSN', SIGN_PIN)).success).toBe(true);
    const bodies = (await sent(`/lumeda/NdKeluars/TeruskanNdMobile/${draft.ndId}`)).map((r) => r.body);
    expect(bodies[0]).toEqual({ Pengantar: '', Type: 'Teruskan' });
    // This is the body of the refused attempt, which was sent without a provider. JenisEsign is
    // nevertheless 'BSSN', so that is the value used when none is given. Comparing the key list
    // also shows that no further field is sent.
    expect(Object.keys(bodies[1] as object)).toEqual([
      'Pengantar',
      'Type',
      'JenisEsign',
      'SignNotaPengantar',
      'Pin',
    ]);
    expect(bodies[1]).toMatchObject({ JenisEsign: 'BSSN', SignNotaPengantar: true });
    expect(await repository.tolakKonsepSurat(draft, 'revisi')).toBe(true);
  });

  // The two calls judge success differently. Forwarding accepts only status 200, so a 201 fails
  // even with "Success" true, while signing accepts the 201. Both require the boolean true: the
  // text 'true', a missing field or a list in place of an object counts as failure.
  test.each([
    ['send answered 201 fails', 'send', 201, { Success: true }, false],
    ['sign answered 201 with "Success" true succeeds', 'sign', 201, { Success: true }, true],
    ['send without a boolean "Success" fails', 'send', 200, { Success: 'true' }, false],
    ['sign without "Success" fails', 'sign', 200, { Message: 'ok' }, false],
    ['sign answered with no object fails', 'sign', 200, ['x'], false],
    ['send answered 500 fails', 'send', 500, undefined, false],
  ])('%s', async (_name, kind, status, body, success) => {
    const repository = new DetailLumedaRepository(new OrvantaRepository(), staff());
    const draft = f.inbox(1012);
    const path =
      kind === 'send' ? '/lumeda/NdKeluars/TeruskanNdMobile/*' : '/lumeda/NdKeluars/SignNdForMobile/*';
    await server.fail({ path, status, body });
    const result =
      kind === 'send'
        ? await repository.sendSurat(draft, '', undefined, undefined)
        : await repository.ttdSurat(draft, SIGN_PIN, 'BSSN');
    expect(result.success).toBe(success);
  });
});

describe('the memo detail screen', () => {
  // Reads the titles in the order of the tabs, so the comparison covers their sequence as well as
  // their number.
  const tabs = () => screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children as string);

  // Only the draft has the notes tab, and it comes first, which also makes it the tab a draft
  // opens with.
  test.each([
    ['an incoming memo', 1000, ['Lampiran', 'Riwayat Konsep']],
    ['a disposition', 1002, ['Lampiran', 'Riwayat Konsep']],
    ['a draft', 1003, ['Catatan', 'Lampiran', 'Riwayat Konsep']],
  ])('shows %s in its tabs', async (_name, id, titles) => {
    await renderDocument(f.inbox(id), f.kabag);
    await press(actionButton('detailND'));
    await screen.findByTestId('detail-nd-screen');
    expect(tabs()).toEqual(titles);
  });

  it('names a note by its writer for role "5", else by the unit, and loads a tab again when it comes back', async () => {
    await renderDocument(f.inbox(1003), f.kabag);
    await press(actionButton('detailND'));
    // The note written under role "5" is headed by the person's name; the other, written under
    // role "4", is headed by the unit.
    expect(await screen.findByText('Rina Kartika')).toBeTruthy();
    expect(screen.getByText('Biro Hukum')).toBeTruthy();
    expect(screen.getByText('Mohon segera ditindaklanjuti.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Riwayat Konsep' }));
    expect(await screen.findByText('Menyetujui konsep')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Catatan' }));
    await screen.findByText('Rina Kartika');
    // Two loads of the notes: one on opening and one on coming back from the history. The
    // attachments share this path, so opening their tab in this test would raise the count.
    expect(await sent(`/lumeda/NdKeluars/NdDataDetail/${f.inbox(1003).ndId}`)).toHaveLength(2);
  });

  it("keeps a confidential memo's attachments unasked, and shows its history", async () => {
    const rahasia = f.secretaryInbox(2012);
    expect(rahasia.sifatId).toBe(2);
    await renderDocument(rahasia, f.sekretaris);
    await press(actionButton('detailND'));
    expect(await screen.findByText(LAMPIRAN_RAHASIA)).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Riwayat Konsep' }));
    expect(await screen.findByText('Membuat konsep')).toBeTruthy();
    // The attachments are withheld before any request is made, not hidden after loading. The
    // history uses another path and is still asked for.
    expect(await sent(/NdDataDetail/)).toEqual([]);
  });

  it('shows the failure text in the tab whose request failed', async () => {
    // The attachments are the first tab of an incoming memo, so they are the ones that meet the
    // prepared failure.
    await server.fail({ path: '/lumeda/NdKeluars/NdDataDetail/*', status: 500 });
    await renderDocument(richMemo(), f.kabag);
    await press(actionButton('detailND'));
    expect(await screen.findByText('Data tidak dapat diakses')).toBeTruthy();
  });
});

describe('opening an attachment', () => {
  // Waits for the name to appear in the list, then presses it. The platform and any prepared
  // failure must be set before the call, because the download may start with the press.
  async function openAttachment(name: string) {
    await renderDocument(richMemo(), f.kabag);
    await press(actionButton('detailND'));
    await fireEvent.press(await screen.findByText(name));
  }

  it("previews a PDF on Android, saved in the memo's folder", async () => {
    await openAttachment('../Rincian:Biaya*2025?.pdf');
    const viewer = await screen.findByTestId('pdf-lampiran');
    // The preview is given the saved file's address: envelope 1000 has memo id 10000, which names
    // the folder, and the file name is the cleaned one.
    expect(viewer.props.children).toMatch(/^mem:\/\/kept\/lampiran-10000\/\.\.-Rincian-Biaya-2025-\.pdf$/);
  });

  it('hands anything else to the system viewer on Android, and says so when the download fails', async () => {
    await openAttachment('Data Pendukung.xlsx');
    await waitFor(() => expect(shareState.opened.map((o) => o.name)).toEqual(['Data Pendukung.xlsx']));
    expect(screen.queryByTestId('preview-data-dukung')).toBeNull();
    // Prepared only now, after the first download has gone through, so the second press on the
    // same entry is the one that fails.
    await server.fail({ path: '/lumeda/Dokumen/*', status: 500 });
    await fireEvent.press(screen.getByText('Data Pendukung.xlsx'));
    await waitFor(() => expect(toasts()).toEqual([LAMPIRAN_FAILED]));
    // Still the one from the first press: a failed download must not reopen the file saved
    // earlier.
    expect(shareState.opened).toHaveLength(1);
  });

  // The file type decides in the browser: a PDF goes to the preview and is not handed out, while a
  // spreadsheet is handed out and opens no preview.
  test.each([
    ['downloads a spreadsheet rather than show it in a blank frame', 'Data Pendukung.xlsx', false],
    ['previews a PDF', '../Rincian:Biaya*2025?.pdf', true],
  ])('in the browser, %s', async (_name, namaFile, previewed) => {
    setPlatform('web');
    await openAttachment(namaFile);
    if (previewed) await screen.findByTestId('pdf-lampiran');
    else await waitFor(() => expect(shareState.opened.map((o) => o.name)).toEqual([namaFile]));
    expect(screen.queryByTestId('preview-data-dukung') !== null).toBe(previewed);
    expect(shareState.opened.length).toBe(previewed ? 0 : 1);
  });

  // On iOS even a spreadsheet goes to the preview. The failure is therefore told inside it, the
  // busy indicator has to end, and nothing is passed to the system viewer.
  it('previews every attachment elsewhere, and ends the preview with a failure text', async () => {
    setPlatform('ios');
    await server.fail({ path: '/lumeda/Dokumen/*', status: 500 });
    await openAttachment('Data Pendukung.xlsx');
    expect(await screen.findByText(LAMPIRAN_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(shareState.opened).toEqual([]);
  });
});

describe('hand-over', () => {
  it('sends the chosen urgency and the note, then closes the dialog and the document', async () => {
    await renderDocument(f.secretaryInbox(2000), f.sekretaris, {
      urgensi: ['Biasa', 'Segera', 'Sangat Segera'],
    });
    await press(actionButton('serahkan'));
    // The first of the levels is selected before the user has chosen anything.
    expect(within(screen.getByRole('combobox')).getByText('Biasa')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Catatan'), 'mohon arahan');
    await fireEvent.press(screen.getByRole('combobox'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Sangat Segera' }));
    await press('SERAHKAN');
    await onList();
    expect(toasts()).toEqual(['Berhasil Menyerahkan']);
    const [request] = await sent('/lumeda/NdKeluars/SerahkanKePimpinan/2000');
    // The label with a blank is what the user sees; the underscore is put in only for the request.
    expect(request.body).toEqual({ Urgensi: 'Sangat_Segera', CatatanSekretaris: 'mohon arahan' });
  });

  it('offers "All" alone without levels, and on failure closes only the dialog', async () => {
    await server.fail({ path: '/lumeda/NdKeluars/SerahkanKonsepKePimpinan/*', status: 500 });
    await renderDocument(f.secretaryInbox(2002), f.sekretaris);
    await press(actionButton('serahkan'));
    await press('SERAHKAN');
    await waitFor(() => expect(toasts()).toEqual(['Gagal Menyerahkan']));
    // The dialog goes but the document stays, so the user can try again from where they were.
    expect(screen.queryByText('SERAHKAN')).toBeNull();
    expect(screen.getByTestId('detail-stub')).toBeTruthy();
    // The draft is opened by envelope 2002 but handed over under its memo id, so the path is built
    // from ndId. Untouched, the form sends 'All' and an empty note.
    const [request] = await sent(`/lumeda/NdKeluars/SerahkanKonsepKePimpinan/${f.secretaryInbox(2002).ndId}`);
    expect(request.body).toEqual({ Urgensi: 'All', CatatanSekretaris: '' });
  });

  it('hands an incoming memo to MK with a note only', async () => {
    await renderDocument(richMemo(), f.kabag);
    await press(actionButton('serahkanMK'));
    expect(screen.getByText('Serahkan ke MK')).toBeTruthy();
    await press('SERAHKAN');
    await onList();
    expect((await sent('/lumeda/NdKeluars/SerahkanNDKeMK/1000'))[0].body).toEqual({ CatatanSekretaris: '' });
  });
});

describe('archive and undo', () => {
  // "as const" keeps each row a tuple of literals, so the action reaches actionButton as one of
  // its exact names and not as a plain string.
  test.each([
    [
      'archives a draft',
      1003,
      false,
      'arsipkan',
      '/lumeda/NdKeluars/ArsipkanKonsep/1003',
      'Berhasil Mengarsipkan',
    ],
    [
      'restores an archived draft by its memo id',
      3002,
      true,
      'undoArsip',
      '/lumeda/NdKeluars/UndoKonsep/30002',
      'Berhasil undo arsip',
    ],
  ] as const)('%s and closes the document', async (_name, id, isArsip, action, path, text) => {
    await renderDocument(isArsip ? f.archive(id) : f.inbox(id), f.kabag, { isArsip });
    await press(actionButton(action));
    await press('OKE');
    await onList();
    expect(toasts()).toEqual([text]);
    // Exactly one request: confirming the dialog must not archive or restore twice.
    expect(await sent(path)).toHaveLength(1);
  });

  it('keeps the document open after a failure, and "BATAL" sends nothing', async () => {
    await server.fail({ path: '/lumeda/Disposisi/UpdateStatus/*', status: 500 });
    await renderDocument(f.inbox(1002), f.kabag);
    await press(actionButton('arsipkan'));
    expect(screen.getByText('Anda yakin ingin mengarsipkan dokumen ini?')).toBeTruthy();
    await press('OKE');
    await waitFor(() => expect(toasts()).toEqual(['Gagal Mengarsipkan']));
    expect(screen.getByTestId('detail-stub')).toBeTruthy();
    await press(actionButton('undoArsip'));
    await press('BATAL');
    expect(screen.queryByText('Undo arsip?')).toBeNull();
    // Cancelling closes the question, and no undo path of any kind has been asked.
    expect((await sent(/Undo/)).length).toBe(0);
  });
});

describe('forwarding a draft', () => {
  const staff = () => new Role('usr-71234', '3', 'Staf', '3502', 'Bagian Tata Usaha', '3502');
  const teruskan = (ndId: number | undefined) => sent(`/lumeda/NdKeluars/TeruskanNdMobile/${ndId}`);

  it('sends the short body when the draft has no cover note', async () => {
    await renderDocument(f.inbox(1003), staff());
    await press(actionButton('kirim'));
    expect(await screen.findByText('Sekretariat Jenderal')).toBeTruthy();
    // Without this wait the next line would prove nothing: the checkbox is also absent while the
    // question about the cover note is still unanswered.
    await waitFor(async () => expect(await sent(/DetailNotaPengantar/)).toHaveLength(1));
    expect(screen.queryByRole('checkbox')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Catatan'), 'lanjut');
    await press('Kirim');
    await onList();
    expect(toasts()).toEqual(['Teruskan Naskah Dinas berhasil.']);
    expect((await teruskan(f.inbox(1003).ndId))[0].body).toEqual({
      Pengantar: 'lanjut',
      Type: 'Teruskan',
    });
  });

  // Goes through the form in one sitting, since each step depends on what the previous one left
  // behind: a ticked box, a chosen provider, then a wrong PIN still in its field.
  it('refuses a cover note without a PIN, drops the PIN when unticked, and shows a refused PIN', async () => {
    const draft = f.inbox(1012);
    await renderDocument(draft, staff());
    await press(actionButton('kirim'));
    const box = await screen.findByRole('checkbox', { name: 'Kirim dengan Nota Pengantar' });
    await fireEvent.press(box);
    await fireEvent.press(await screen.findByRole('radio', { name: 'DS Internal' }));
    await press('Kirim');
    await fireEvent.changeText(screen.getByLabelText('Masukkan PIN'), '');
    await press('Kirim');
    // A PIN field left untouched and one emptied by hand are both refused on the device, with one
    // toast each and no request to the service.
    expect(toasts()).toEqual([PIN_REQUIRED, PIN_REQUIRED]);
    expect(await teruskan(draft.ndId)).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Masukkan PIN'), WRONG_PIN);
    await press('Kirim');
    await waitFor(() =>
      expect(lastToast()).toMatchObject({ text1: 'Teruskan Naskah Dinas gagal.', text2: PIN_REFUSED }),
    );
    // A refused PIN leaves the form open, so it can be corrected without entering the rest again.
    expect(screen.getByTestId('kirim-screen')).toBeTruthy();

    // Unticking must also discard the PIN typed before; hiding the field alone would leave it in
    // the next request.
    await fireEvent.press(box);
    expect(screen.queryByLabelText('Masukkan PIN')).toBeNull();
    await press('Kirim');
    await onList();
    const bodies = (await teruskan(draft.ndId)).map((r) => r.body);
    // The second request, made after unticking, has the short body: no provider, no sign mark and
    // no PIN. The first is the attempt with the refused PIN.
    expect(bodies[1]).toEqual({ Pengantar: '', Type: 'Teruskan' });
  });
});

describe('signing a draft', () => {
  const draft = () => f.inbox(1003);
  /** The right PIN, "Kirim", and both pages close. */
  const signAndClose = async () => {
    await fireEvent.changeText(screen.getByLabelText('Masukkan PIN'), SIGN_PIN);
    await press('Kirim');
    await onList();
    expect(lastToast()?.text1).toBe('Tanda tangan surat berhasil');
  };

  it('needs a PIN, shows a refused PIN and closes both pages once signed', async () => {
    await renderDocument(draft(), f.kabag);
    await press(actionButton('kirim'));
    await screen.findByTestId('sign-screen');
    // Pressed without waiting for the provider list: the missing PIN is reported either way.
    await press('Kirim');
    await fireEvent.press(await screen.findByRole('radio', { name: 'BSSN' }));
    await press('Kirim');
    expect(toasts()).toEqual([PIN_REQUIRED, PIN_REQUIRED]);
    expect(await sent(/SignNdForMobile/)).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Masukkan PIN'), WRONG_PIN);
    await press('Kirim');
    await waitFor(() =>
      expect(lastToast()).toMatchObject({ text1: 'Tanda tangan surat gagal', text2: PIN_REFUSED }),
    );
    // The button has to be usable again after a refusal, because the next step sends from the same
    // screen.
    expect(button('Kirim')).toBeEnabled();

    await signAndClose();
    // Both attempts reached the service with the chosen provider, and the second carries the
    // corrected PIN and not the refused one.
    expect((await sent(/SignNdForMobile/)).map((r) => r.body)).toEqual([
      { Pin: WRONG_PIN, JenisEsign: 'BSSN' },
      { Pin: SIGN_PIN, JenisEsign: 'BSSN' },
    ]);
  });

  // A failed list and an empty one must lead to the same result: signing stays possible, with
  // 'BSSN' filled in and no choice offered.
  test.each([
    ['failed', { status: 500 }],
    ['is empty', { status: 200, body: [] }],
  ])('signs with "BSSN" when the provider list %s', async (_name, answer) => {
    await server.fail({ path: '/lumeda/ndkeluars/ActiveSign', ...answer });
    await renderDocument(draft(), f.kabag);
    await press(actionButton('kirim'));
    await screen.findByTestId('sign-screen');
    // The screen may only be judged once the provider request has been recorded; until then the
    // missing radio buttons would say nothing about the fallback.
    await waitFor(async () => expect(await sent('/lumeda/ndkeluars/ActiveSign')).toHaveLength(1));
    expect(screen.queryByRole('radio')).toBeNull();
    await signAndClose();
    expect((await sent(/SignNdForMobile/)).map((r) => r.body)).toEqual([
      { Pin: SIGN_PIN, JenisEsign: 'BSSN' },
    ]);
  });
});

describe('rejecting a draft', () => {
  it('sends the note and closes both pages; a failure keeps the screen', async () => {
    // The prepared failure serves a single request, so the second press below gets the normal
    // answer.
    await server.fail({ path: '/lumeda/NdKeluars/TeruskanNdMobile/*', status: 500 });
    await renderDocument(f.inbox(1003), f.kabag);
    await press(actionButton('tolak'));
    await fireEvent.changeText(await screen.findByLabelText('Catatan'), 'perbaiki');
    await press('Tolak');
    await waitFor(() => expect(toasts()).toEqual(['Gagal Tolak Konsep']));
    expect(screen.getByTestId('tolak-screen')).toBeTruthy();
    // Pressed again without typing: the note survives the failure, as the two equal bodies at the
    // end show.
    await press('Tolak');
    await onList();
    expect(toasts()).toEqual(['Gagal Tolak Konsep', 'Berhasil Tolak Konsep']);
    const bodies = (await sent(/TeruskanNdMobile/)).map((r) => r.body);
    // Rejecting uses the same path as forwarding, and only the Type in the body tells them apart.
    expect(bodies).toEqual([
      { Pengantar: 'perbaiki', Type: 'Tolak' },
      { Pengantar: 'perbaiki', Type: 'Tolak' },
    ]);
  });
});

// Has to remain the last group, because it judges only what was printed before it runs.
describe('what the app prints', () => {
  it("names no PIN, token or device id anywhere in this file's runs", () => {
    // Guards against an empty pass: if the spies had caught nothing, the search for secrets would
    // succeed without having looked at a single line.
    expect(printed.length).toBeGreaterThan(0);
    // A secret counts wherever it stands in a line, also inside a longer text or a rendered
    // object. The set holds both PINs, the device id and the tokens of each sign-in made by
    // beforeEach.
    const leaks = printed.filter((line) => [...secrets].some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });
});

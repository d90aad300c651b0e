/**
 * The attendance and face-recognition repositories against the stand-in services over loopback:
 * the attendance with the bearer token, the face service without one, both as multipart posts.
 */
import axios from 'axios';
import { OrvantaRepository } from '@http/orvanta_repository';
import { UPLOAD_TIMEOUT_MS } from '@http/requests';
import { FrRepository } from '@module/face_recognition/data/fr_repository';
import { PresensiRepository, type AbsenForm } from '@module/presensi/data/presensi_repository';
import { PresensiIndexRepository } from '@module/presensi/data/presensi_index_repository';
import { photoFile, resetPhotos } from '@platform/photos/testing';
import { JsonFormatError } from '@utility/json_reader';
import { storeSignedIn, setUpStandIns } from './support/app_env';

const DEMO_ID = 71234;
/**
 * Seven bytes are enough, as the tests compare only their count and their base64 text and never
 * open them as a picture.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

const server = setUpStandIns();
// Runs after the hook that `setUpStandIns` registered, so the tokens stored here outlive its reset
// of the device.
beforeEach(async () => {
  resetPhotos();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeSignedIn(server);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The log starts empty in each test and keeps the order of arrival, so index 0 is the first
 * request a test sent to that path.
 */
const requestsTo = async (path: string) => (await server.requests()).filter((r) => r.path === path);
const reads = () => new PresensiIndexRepository(new OrvantaRepository());
const writes = () => new PresensiRepository(new OrvantaRepository());

/**
 * `change` is spread last, so a key given as undefined still replaces the default: `form({
 * isClockIn: undefined })` has no direction, whereas `form()` is a clock-in.
 */
const form = (change: Partial<AbsenForm> = {}): AbsenForm => ({
  alamat: 'Jl. Medan Merdeka Barat No. 9',
  file: photoFile(PHOTO, 'IMG_0001.jpg'),
  isClockIn: true,
  kondisi: 'Sehat',
  lattitude: '-6.175392',
  longitude: '106.827153',
  status: '',
  statusWfh: 1,
  ...change,
});

describe('PresensiIndexRepository', () => {
  // The text comes back unparsed, with its +07:00 offset, so nothing has shifted it to the zone of
  // the device.
  it('reads the server time as its text', async () => {
    await server.setState({ presensiNow: '2026-12-26T05:59:30+07:00' });
    await expect(reads().getWaktuServer()).resolves.toBe('2026-12-26T05:59:30+07:00');
    expect((await requestsTo('/lumeda/Absensi/now'))[0].authorization).toBe(true);
  });

  // The second column is the state set on the service, the last two the expected `type` of each
  // record; undefined stands for a record that is not there.
  test.each([
    ['nothing yet', 'empty', undefined, undefined],
    ['a clock-in', 'in', 'Masuk', undefined],
    ['a clock-in and a clock-out', 'out', 'Masuk', 'Pulang'],
  ])("reads today's %s", async (_name, presensiToday, clockIn, clockOut) => {
    await server.setState({ presensiToday });
    const today = await reads().getPresensiDaily();
    expect(today?.clockIn?.type).toBe(clockIn);
    expect(today?.clockOut?.type).toBe(clockOut);
  });

  it('reads the seven days before, the latest without a clock-out', async () => {
    const days = await reads().getPresensiHistory();
    expect(days).toHaveLength(7);
    // Days run from oldest to newest, so index 6 is the latest and indexes 0 to 5 are the six that
    // must have a clock-out.
    expect(days?.[6].clockOut).toBeUndefined();
    expect(days?.slice(0, 6).every((d) => d.clockOut?.type === 'Pulang')).toBe(true);
  });

  it('gives nothing when the service fails, and raises an answer of the wrong shape', async () => {
    await server.fail({ method: 'GET', path: '/lumeda/Absensi/daily', status: 500 });
    await expect(reads().getPresensiDaily()).resolves.toBeNull();
    // The status is 200, so it is the shape alone that makes this read reject, where the failed
    // status above gave null.
    await server.fail({
      method: 'GET',
      path: '/lumeda/Absensi/daysbefore',
      status: 200,
      body: { a: { Out: null } },
    });
    await expect(reads().getPresensiHistory()).rejects.toThrow(JsonFormatError);
  });
});

describe('PresensiRepository.postAbsen', () => {
  it('posts the fields in order and the photo last, and the day shows the clock-in', async () => {
    await expect(writes().postAbsen(form())).resolves.toBe(true);
    const [call] = await requestsTo('/lumeda/Absensi/in');
    expect(call.authorization).toBe(true);
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Object keys keep their insertion order, so comparing the list checks the order of the parts
    // as well as their names. `Keterangan` is missing because the form has no note, while the
    // empty `Status` is still sent.
    expect(Object.keys(call.body as object)).toEqual([
      'Lattitude',
      'Longitude',
      'Alamat',
      'StatusWfh',
      'Kondisi',
      'Status',
      'Photo',
    ]);
    // Multipart values travel as text: the number 1 arrives as '1', and reads back below as 'WFH'.
    expect(call.body).toMatchObject({
      StatusWfh: '1',
      Status: '',
      Photo: { filename: 'IMG_0001.jpg', contentType: 'application/octet-stream', size: PHOTO.length },
    });
    const today = await reads().getPresensiDaily();
    expect(today?.clockIn).toMatchObject({ statusWfh: 'WFH', alamat: 'Jl. Medan Merdeka Barat No. 9' });
    expect(today?.clockIn?.photoData).toBe(Buffer.from(PHOTO).toString('base64'));
  });

  // A missing direction counts as a clock-out, the same as false; the clock-in path is taken when
  // the flag is true.
  test.each([
    ['false', false],
    ['absent', undefined],
  ])(
    'posts a clock-out when the direction is %s, with a note when there is one',
    async (_name, isClockIn) => {
      await server.setState({ presensiToday: 'in' });
      await expect(writes().postAbsen(form({ isClockIn, keterangan: 'Dinas luar' }))).resolves.toBe(true);
      const [call] = await requestsTo('/lumeda/Absensi/out');
      expect(call.body).toMatchObject({ Keterangan: 'Dinas luar' });
    },
  );

  it('is true for any accepted status, false for a refused one and for a photo that is not there', async () => {
    await server.fail({ method: 'POST', path: '/lumeda/Absensi/in', status: 204 });
    await expect(writes().postAbsen(form())).resolves.toBe(true);
    await server.fail({ method: 'POST', path: '/lumeda/Absensi/in', status: 500 });
    await expect(writes().postAbsen(form())).resolves.toBe(false);
    // Taken after the two posts above, so an unchanged count proves that the missing photo stopped
    // the post before any request. The caller gets false, not an exception.
    const before = (await requestsTo('/lumeda/Absensi/in')).length;
    await expect(writes().postAbsen(form({ file: { uri: 'file:///cache/none/gone.jpg' } }))).resolves.toBe(
      false,
    );
    expect(await requestsTo('/lumeda/Absensi/in')).toHaveLength(before);
  });
});

describe('FrRepository', () => {
  // The steps depend on each other: the same photo is 'not verified' before the registration and
  // 'verified' after it, because the service keeps the face between calls.
  it('registers, then finds the face registered, verifies against it and updates it, never with a token', async () => {
    const face = photoFile(PHOTO, 'face.jpg');
    const fr = new FrRepository();
    await expect(fr.verify(face, DEMO_ID)).resolves.toMatchObject({ prediction: 'not verified' });
    await expect(fr.register(face, DEMO_ID)).resolves.toMatchObject({
      message: `User ${DEMO_ID} berhasil didaftarkan`,
    });
    await expect(fr.cekExist(DEMO_ID)).resolves.toMatchObject({ isExist: true });
    await expect(fr.verify(face, DEMO_ID)).resolves.toMatchObject({
      prediction: 'verified',
      isVerified: true,
    });
    await expect(fr.update(face, DEMO_ID)).resolves.toMatchObject({
      message: `Face vector ${DEMO_ID} berhasil diupdate`,
    });
    const calls = (await server.requests()).filter((r) => r.path.startsWith('/fr/'));
    expect(calls.map((c) => c.path)).toEqual([
      '/fr/verify/',
      '/fr/register/',
      '/fr/exist/',
      '/fr/verify/',
      '/fr/update/',
    ]);
    // The hook above has stored a valid access token, so its absence here is the doing of the
    // repository and not of a signed-out app.
    expect(calls.every((c) => !c.authorization)).toBe(true);
    expect(calls[1].body).toEqual({
      id: String(DEMO_ID),
      face: { filename: 'face.jpg', contentType: 'application/octet-stream', size: PHOTO.length },
    });
    // `toEqual` ignores the order of keys, so the check above would pass with the photo first;
    // this one holds the id before the face.
    expect(Object.keys(calls[1].body as object)).toEqual(['id', 'face']);
  });

  // Unlike `postAbsen`, which turns an unreadable photo into false, `register` rejects, so its
  // callers have to catch. A failure of the service itself gives null.
  it('gives nothing when the face service fails, and raises a photo that cannot be read', async () => {
    await server.setState({ faceVerify: 'fail' });
    await expect(new FrRepository().verify(photoFile(PHOTO), DEMO_ID)).resolves.toBeNull();
    await expect(
      new FrRepository().register({ uri: 'file:///cache/none/gone.jpg' }, DEMO_ID),
    ).rejects.toThrow();
  });
});

describe('the photo uploads', () => {
  const face = () => photoFile(PHOTO, 'face.jpg');
  // A slow uplink must not turn a stored attendance into "Absen Gagal" after the general minute.
  test.each([
    ['a clock-in', '/lumeda/Absensi/in', () => writes().postAbsen(form())],
    ['a clock-out', '/lumeda/Absensi/out', () => writes().postAbsen(form({ isClockIn: false }))],
    ['a face registration', '/fr/register/', () => new FrRepository().register(face(), DEMO_ID)],
    ['a face update', '/fr/update/', () => new FrRepository().update(face(), DEMO_ID)],
    ['a face verification', '/fr/verify/', () => new FrRepository().verify(face(), DEMO_ID)],
  ])('%s is given the upload time', async (_name, path, send) => {
    // The spy has no implementation of its own, so the upload really goes out while its config is
    // recorded.
    const request = jest.spyOn(axios.Axios.prototype, 'request');
    await send();
    const sent = request.mock.calls.map(([config]) => config).filter((c) => c.url?.endsWith(path));
    // Comparing the whole list also fails when the upload was never sent or was sent twice.
    expect(sent.map((c) => c.timeout)).toEqual([UPLOAD_TIMEOUT_MS]);
  });
});

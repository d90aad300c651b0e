/**
 * The account tab's two requests against the stand-in services over loopback: the profile (with
 * the bearer token) and the face-registration status (without one).
 */
import { OrvantaRepository } from '@http/orvanta_repository';
import { AkunRepository } from '@module/home/component/akun/data/akun_repository';
import { FrRepository } from '@module/face_recognition/data/fr_repository';
import { JsonFormatError } from '@utility/json_reader';
import { storeSignedIn, setUpStandIns } from './support/app_env';

/**
 * A number, while the multipart body carries text; the test therefore expects `String(DEMO_ID)`.
 */
const DEMO_ID = 71234;

const server = setUpStandIns();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the newest request for the exact path, or undefined when there was none, which is why
 * callers use `?.`.
 */
const lastRequest = async (path: string) => (await server.requests()).filter((r) => r.path === path).pop();

describe('FrRepository.cekExist', () => {
  test.each([
    ['no face registered', false],
    ['a face registered', true],
  ])('reads %s, sent as a multipart "id" without a bearer token', async (_name, registered) => {
    // Signing in first gives the check on `authorization` its meaning: a token is available, and
    // the request still goes out without it.
    await storeSignedIn(server);
    await server.setState({ faceRegistered: registered });
    const exist = await new FrRepository().cekExist(DEMO_ID);
    expect(exist?.isExist).toBe(registered);
    const request = await lastRequest('/fr/exist/');
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toEqual({ id: String(DEMO_ID) });
    expect(request?.authorization).toBe(false);
  });

  it('gives nothing when the service refuses, and leaves the "id" part out for an absent id', async () => {
    // With no id the service answers 422, and the repository turns that refusal into null instead
    // of throwing.
    await expect(new FrRepository().cekExist(undefined)).resolves.toBeNull();
    expect((await lastRequest('/fr/exist/'))?.status).toBe(422);
  });

  it('raises an answer of the wrong shape to the caller', async () => {
    // The status is 200 but `is_exist` is a string instead of a boolean. Unlike a refusal, which
    // gives null, a malformed answer rejects with `JsonFormatError`, so callers have to handle
    // both outcomes.
    await server.fail({ method: 'POST', path: '/fr/exist/', status: 200, body: { is_exist: 'yes' } });
    await expect(new FrRepository().cekExist(DEMO_ID)).rejects.toThrow(JsonFormatError);
  });
});

describe('AkunRepository.getProfile', () => {
  it('reads the signed-in employee’s profile', async () => {
    await storeSignedIn(server);
    const akun = await new AkunRepository(new OrvantaRepository()).getProfile();
    // Matches a subset, so further profile fields do not break the test.
    expect(akun).toMatchObject({
      nama: 'Budi Santoso',
      nip18: '198503122010011004',
      jabatan: 'Analis Kebijakan Ahli Muda Bagian Perencanaan Biro Umum',
      kodeGolonganRuang: 'III/c',
      statusPegawai: 'PNS',
    });
    // The counterpart of the face-registration check: the profile request must carry the bearer
    // token.
    expect((await lastRequest('/hris/profil/pegawai'))?.authorization).toBe(true);
  });

  it('gives nothing when the service fails', async () => {
    await storeSignedIn(server);
    // A 500 answer resolves to null, so a caller cannot tell from the result why the profile is
    // absent.
    await server.fail({ method: 'GET', path: '/hris/profil/pegawai', status: 500 });
    await expect(new AkunRepository().getProfile()).resolves.toBeNull();
  });
});

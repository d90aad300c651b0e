import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '@global/orvanta_storage';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { AuthInProgress } from '@module/auth/bloc/auth_state';
import { freshApp, renderUnderAuth } from '@test/support/under_auth';
import { Exist } from '@module/face_recognition/data/exist';
import { FrRepository } from '@module/face_recognition/data/fr_repository';
import { Akun } from '@module/login/data/akun';
import { JsonFormatError } from '@utility/json_reader';
import { state as cameraState, resetCamera } from '@platform/camera/testing';
import { state as photoState, reencoded, resetPhotos } from '@platform/photos/testing';
import { PresensiCameraPage } from '@module/presensi/screen/presensi_camera_page';
import { AkunIndex } from './akun_index';
import { AkunRepository } from '../data/akun_repository';
import { deferred } from '@test/support/deferred';

const AKUN = new Akun(
  'Rina Kartika',
  '198703122010012003',
  '060112233',
  'Analis Kebijakan Biro Perencanaan',
  'III/c',
  'PNS',
  '0102030405',
  42,
);

let logouts: number;
let auth: AuthBloc;
let cekExist: jest.SpyInstance;
let getProfile: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  // Readable at once, which is all the tab reads.
  void storage().set('id-pegawai', 42);
  logouts = 0;
  auth = new AuthBloc({
    stored: () => ({ idPegawai: 42, accessToken: undefined, refreshToken: 'r' }),
    logout: async () => {
      logouts += 1;
      return false;
    },
  });
  getProfile = jest.spyOn(AkunRepository.prototype, 'getProfile').mockResolvedValue(AKUN);
  cekExist = jest.spyOn(FrRepository.prototype, 'cekExist').mockResolvedValue(new Exist(false));
});

afterEach(() => {
  jest.restoreAllMocks();
  auth.close();
});

const show = () => renderUnderAuth(AkunIndex, auth);

describe('AkunIndex', () => {
  it('shows the profile, the version, and the face row turning to "Terdaftar" when the service says so', async () => {
    const face = deferred<Exist | null>();
    cekExist.mockReturnValue(face.promise);
    await show();
    expect(await screen.findByText('Rina Kartika')).toBeTruthy();
    for (const text of [
      '198703122010012003',
      'Analis Kebijakan Biro Perencanaan',
      'III/c',
      'PNS',
      'Versi 1.0.0',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(cekExist).toHaveBeenCalledWith(42);
    expect(screen.getByText('Belum Terdaftar, Klik untuk Daftar')).toBeTruthy();
    await act(async () => face.resolve(new Exist(true)));
    expect(screen.getByText('Terdaftar')).toBeTruthy();
    expect(screen.queryByText('Belum Terdaftar, Klik untuk Daftar')).toBeNull();
  });

  test.each([
    ['answers that none is registered', () => Promise.resolve(new Exist(false))],
    ['gives no answer', () => Promise.resolve(null)],
    ['answers something unreadable', () => Promise.reject(new JsonFormatError('"is_exist" is missing'))],
  ])('keeps the registration button when the face service %s', async (_name, answer) => {
    cekExist.mockImplementation(answer);
    await show();
    await screen.findByText('Rina Kartika');
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByText('Belum Terdaftar, Klik untuk Daftar')).toBeTruthy();
  });

  test.each([
    ['the client fails', () => Promise.resolve(null)],
    ['the answer cannot be read', () => Promise.reject(new JsonFormatError('"Jabatan" is missing'))],
  ])('when %s, says so and "Logout" still signs out', async (_name, answer) => {
    getProfile.mockImplementation(answer);
    await show();
    expect(await screen.findByText('Terjadi kesalahan dalam pengambilan data')).toBeTruthy();
    const seen: unknown[] = [];
    auth.subscribe((s) => seen.push(s));
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(logouts).toBe(1));
    expect(seen[0]).toBeInstanceOf(AuthInProgress);
  });

  describe('the face-registration button', () => {
    beforeEach(() => {
      resetCamera();
      resetPhotos();
    });

    const openCamera = async () => {
      await renderUnderAuth(AkunIndex, auth, {
        PresensiCameraPage: PresensiCameraPage as never,
        FRDaftarScreen: null,
      });
      await fireEvent.press(await screen.findByText('Belum Terdaftar, Klik untuk Daftar'));
      await screen.findByText('kamera front');
    };

    it('takes a photo, re-encodes it at quality 100 and opens the registration with it', async () => {
      await openCamera();
      await fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
      const probe = await screen.findByText(/^FRDaftarScreen /);
      const params = JSON.parse((probe.props.children as string).slice('FRDaftarScreen '.length)) as {
        file: { uri: string };
        idPegawai: number;
      };
      expect(params.idPegawai).toBe(42);
      expect(photoState.files.get(params.file.uri)).toEqual(reencoded(cameraState.picture, 100));
      expect(photoState.reencodings).toEqual([{ quality: 100, minWidth: 1920, minHeight: 1080 }]);
    });

    it('does nothing more when the camera is left without a photo', async () => {
      await openCamera();
      await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
      await screen.findByText('Rina Kartika');
      expect(screen.queryByText(/^FRDaftarScreen /)).toBeNull();
      expect(photoState.reencodings).toEqual([]);
    });
  });
});

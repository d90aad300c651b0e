import { ApiUrl } from '@config/api_url';
import { loadEnv } from '@config/env_loader';
import { OrvantaStorage } from '@global/orvanta_storage';
import { device, setPlatform } from '@platform/device/testing';
import { state as pushState } from '@platform/push/testing';
import { Akun } from './akun';
import { LoginService, topicsFor } from './login_service';

describe('push topics of a device', () => {
  // The platform topic, the code itself, then its leading parts of 2, 4, 6, 8 and 10
  // characters that are shorter than the code, shortest first.
  test.each([
    ['1', ['android', '1']],
    ['35', ['android', '35']],
    ['350', ['android', '350', '35']],
    ['3501', ['android', '3501', '35']],
    ['35010', ['android', '35010', '35', '3501']],
    ['350102', ['android', '350102', '35', '3501']],
    ['3501020', ['android', '3501020', '35', '3501', '350102']],
    ['35010203', ['android', '35010203', '35', '3501', '350102']],
    ['350102030', ['android', '350102030', '35', '3501', '350102', '35010203']],
    ['3501020304', ['android', '3501020304', '35', '3501', '350102', '35010203']],
    ['35010203040', ['android', '35010203040', '35', '3501', '350102', '35010203', '3501020304']],
    ['350102030405', ['android', '350102030405', '35', '3501', '350102', '35010203', '3501020304']],
  ])('organisation code %p', (code, topics) => {
    expect(topicsFor('Android', code)).toEqual(topics);
  });

  it('names the platform topic in lower case', () => {
    expect(topicsFor('IOS', '35')[0]).toBe('ios');
  });
});

describe('Akun.fromJson', () => {
  const full = {
    Nama: 'Budi',
    Nip18: '198503122010011004',
    Nip9: '060012345',
    Jabatan: 'Analis',
    Organisasi: 'Biro Umum',
    KodeGolonganRuang: 'III/c',
    StatusPegawai: 'PNS',
    KodeOrganisasi: '3501',
    Idpegawai: 71234,
    AlamatDomisili: null,
  };

  it('joins position and organisation with one blank', () => {
    expect(Akun.fromJson(full).jabatan).toBe('Analis Biro Umum');
  });

  it('leaves a value the service left out empty', () => {
    const { StatusPegawai: _left, ...rest } = full;
    expect(Akun.fromJson(rest).statusPegawai).toBeUndefined();
  });

  test.each([
    ['"Jabatan" missing', { Jabatan: undefined }],
    ['"Organisasi" not a text', { Organisasi: 7 }],
    ['"Idpegawai" a text', { Idpegawai: '71234' }],
    ['"NomorTelepon" a number', { NomorTelepon: 812 }],
    ['"Nama" a list', { Nama: ['Budi'] }],
  ])('fails for %s', (_name, change) => {
    expect(() => Akun.fromJson({ ...full, ...change })).toThrow();
  });
});

describe('device registration', () => {
  beforeEach(async () => {
    await OrvantaStorage.init();
    // Nothing listens on port 9: the registration post fails after the steps before it.
    loadEnv('SERVICE_URL=http://127.0.0.1:9');
    ApiUrl.reset();
    pushState.permissionRequests = 0;
    pushState.topics = [];
  });
  afterEach(() => setPlatform('android'));

  test.each([
    ['ios', 1, 'ios'],
    ['android', 0, 'android'],
    ['web', 0, 'ios'],
  ] as const)(
    'on %s: %i permission request(s) before the device id is read, platform topic %p',
    async (os, asks, topic) => {
      setPlatform(os);
      const order: string[] = [];
      const read = jest.spyOn(device, 'getDeviceId').mockImplementation(async () => {
        order.push(`id after ${pushState.permissionRequests} request(s)`);
        return 'dev-1';
      });
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await new LoginService().setDevicetoken('token', '3501');
      expect(order).toEqual([`id after ${asks} request(s)`]);
      expect(pushState.topics).toEqual([topic, '3501', '35']);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error regis /));
      read.mockRestore();
      log.mockRestore();
    },
  );

  it('ends with a printed error before any subscription when no organisation code is known', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await new LoginService().setDevicetoken('token', undefined);
    expect(pushState.topics).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error regis /));
    log.mockRestore();
  });
});

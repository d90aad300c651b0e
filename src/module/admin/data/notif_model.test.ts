/*
 * Checks how the form and the stored identity become a request body, and when a form counts as
 * complete. The second body test needs the device reset that runs before it: the ids stored by the
 * first must be gone for it to read null.
 */
import { storage } from '@global/orvanta_storage';
import { freshDevice } from '@test/support/fresh_device';
import { isComplete, notifBody, typeDevices, typeNotifs } from './notif_model';

/**
 * Compared with Object.keys, because toEqual on the body itself ignores the order of keys.
 */
const KEYS = [
  'IDAplikasi',
  'Judul',
  'Isi',
  'ActionLink',
  'PegawaiID',
  'JabatanID',
  'StatusID',
  'Dismissable',
  'ImageUrl',
  'Topic',
  'SourceUrl',
  'TypeNotif',
  'Condition',
];

beforeEach(freshDevice);

const defaults = { typeNotif: typeNotifs()[0], typeDevice: typeDevices()[0] };

describe('notifBody', () => {
  test('keys in order, texts trimmed, the stored identity, and the defaults "Broadcast and Save" to "All"', () => {
    // Readable at once, which is all the record reads.
    void storage().set('id-aplikasi-notifikasi', 'app-1');
    void storage().set('nip-pegawai', '198503122010011004');
    void storage().set('id-pegawai', 71234);
    const body = notifBody({ judul: '\n Apel pagi ', isi: '  Dimulai 07.30\t', ...defaults }, storage());
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toEqual({
      IDAplikasi: 'app-1',
      Judul: 'Apel pagi',
      Isi: 'Dimulai 07.30',
      ActionLink: 'orvanta#notifikasi',
      PegawaiID: '198503122010011004',
      JabatanID: 71234,
      StatusID: 1,
      Dismissable: true,
      ImageUrl: '',
      Topic: '35',
      SourceUrl: '',
      TypeNotif: 1,
      Condition: 'All',
    });
  });

  test('what the store does not hold is sent as null, and the chosen kind and target as picked', () => {
    // Nothing is stored in this test. Index 2 takes the third choices, "Broadcast Only" with id 5
    // and "IOS".
    const body = notifBody(
      { judul: 'a', isi: 'b', typeNotif: typeNotifs()[2], typeDevice: typeDevices()[2] },
      storage(),
    );
    expect(body).toMatchObject({
      IDAplikasi: null,
      PegawaiID: null,
      JabatanID: null,
      TypeNotif: 5,
      Condition: 'IOS',
    });
    // Missing values keep their keys, so the body has the same shape with or without a stored
    // identity.
    expect(Object.keys(body)).toEqual(KEYS);
  });
});

// Spaces, tabs and line breaks count as empty because both texts are trimmed before the check;
// padded text passes.
test.each([
  ['', 'isi', false],
  ['judul', '', false],
  ['   ', 'isi', false],
  ['judul', ' \n\t ', false],
  [' judul ', ' isi ', true],
])('isComplete(%j, %j) is %s', (judul, isi, expected) => {
  expect(isComplete({ judul, isi })).toBe(expected);
});

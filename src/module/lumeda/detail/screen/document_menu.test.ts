/*
 * Checks which entries the document menu and the action bar offer, and which screen "Kirim" opens.
 * The two builders below supply a default role and envelope, and each table row overrides just the
 * fields its case turns on. Entries are compared as whole label lists, so a missing, extra or
 * reordered entry fails the row. The action values behind the labels are not compared.
 */
import { Role } from '../../helper/role';
import { actionBarButtons, kirimTarget, menuEntries } from './document_menu';

/**
 * Taken from the signature of `menuEntries`, since the module does not export its field type; the
 * fixtures follow when those fields change.
 */
type Envelope = Parameters<typeof menuEntries>[0];

/**
 * Spreading the instance copies its own fields into a plain object, so `changes` can replace one
 * of them without knowing the constructor's order.
 */
const role = (roleId: string, changes: Partial<Role> = {}) => ({
  ...new Role('usr-1', roleId, 'r', '3502', 'unit', '3502'),
  ...changes,
});
/**
 * The default drafter "usr-2" differs from the default user "usr-1", so a plain "konsepNd" is
 * someone else's draft and offers "Tolak"; a row makes it the user's own with `konseptorId:
 * 'usr-1'`.
 */
const envelope = (amplopType: string, changes: Partial<Envelope> = {}): Envelope => ({
  amplopType,
  allowUndo: undefined,
  alurWamen: undefined,
  konseptorId: 'usr-2',
  idPenandatangan: 1,
  ...changes,
});
const labels = (entries: { label: string }[]) => entries.map((e) => e.label);

describe('the document menu and the action bar', () => {
  test.each([
    [
      'archive, memo that may be undone',
      envelope('NdMasuk', { allowUndo: true }),
      role('2'),
      true,
      ['Detail Naskah Dinas', 'Undo Arsip'],
    ],
    [
      'archive, memo for MK: its hand-over ignores the archive',
      envelope('NdMasuk', { allowUndo: true, alurWamen: true }),
      role('4'),
      true,
      ['Detail Naskah Dinas', 'Serahkan ke MK', 'Undo Arsip'],
    ],
    ['archive, undo absent', envelope('NdMasuk'), role('4'), true, ['Detail Naskah Dinas']],
    [
      'archive, disposition',
      envelope('disposisi'),
      role('4'),
      true,
      ['Detail Disposisi', 'Detail Naskah Dinas'],
    ],
    [
      'inbox, disposition, role 4',
      envelope('disposisi'),
      role('4'),
      false,
      ['Detail Disposisi', 'Detail Naskah Dinas', 'Disposisi', 'Teruskan Disposisi', 'Arsipkan'],
    ],
    [
      'inbox, draft of another, role 2',
      envelope('konsepNd'),
      role('2'),
      false,
      ['Detail Naskah Dinas', 'Serahkan', 'Tolak', 'Arsipkan'],
    ],
    [
      'inbox, own draft, role 4',
      envelope('konsepNd', { konseptorId: 'usr-1' }),
      role('4'),
      false,
      ['Detail Naskah Dinas', 'Kirim', 'Arsipkan'],
    ],
    ['inbox, memo, role 5', envelope('NdMasuk'), role('5'), false, ['Detail Naskah Dinas', 'Arsipkan']],
    [
      'MK needs the unit code 3502',
      envelope('NdMasuk', { alurWamen: true }),
      role('4', { kodeOrganisasi: '35' }),
      false,
      ['Detail Naskah Dinas', 'Disposisi', 'Arsipkan'],
    ],
  ])('menu: %s', (_, surat, r, isArsip, expected) => {
    expect(labels(menuEntries(surat, r, isArsip))).toEqual(expected);
  });

  // The bar takes no archive flag and has rules of its own: role 2 gets "Arsipkan" in the menu but
  // not here, and the label is "Teruskan" instead of "Teruskan Disposisi".
  test.each([
    ['disposition, role 4', envelope('disposisi'), role('4'), ['Disposisi', 'Teruskan', 'Arsipkan']],
    [
      'draft of another, role 2: no archiving in the bar',
      envelope('konsepNd'),
      role('2'),
      ['Serahkan', 'Tolak'],
    ],
    ['own draft, role 4', envelope('konsepNd', { konseptorId: 'usr-1' }), role('4'), ['Kirim', 'Arsipkan']],
    ['memo, role 5', envelope('NdMasuk'), role('5'), ['Arsipkan']],
  ])('bar: %s', (_, surat, r, expected) => {
    expect(labels(actionBarButtons(surat, r))).toEqual(expected);
  });

  // The signer's id is compared as text: 123 becomes "123", which equals "123" but not "0123", so
  // the second row only sends.
  test.each([
    ['role 4, the signer is the unit', '4', 123, '123', 'SignScreen'],
    ['role 4, the unit id written otherwise', '4', 123, '0123', 'KirimScreen'],
    ['another role', '3', 123, '123', 'KirimScreen'],
  ])('"Kirim": %s', (_, roleId, idPenandatangan, unitIdOrganisasi, target) => {
    expect(kirimTarget(envelope('konsepNd', { idPenandatangan }), role(roleId, { unitIdOrganisasi }))).toBe(
      target,
    );
  });
});

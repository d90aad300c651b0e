import type { Role } from '../../helper/role';
import type { Surat } from '../../helper/surat';

/** What a menu entry or a bar button hands to its handler. */
export type DocumentAction =
  | 'detailDisposisi'
  | 'detailND'
  | 'serahkanMK'
  | 'disposisi'
  | 'teruskanDisposisi'
  | 'serahkan'
  | 'undoArsip'
  | 'kirim'
  | 'tolak'
  | 'arsipkan';

export interface DocumentEntry {
  readonly label: string;
  readonly value: DocumentAction;
}

type Fields = Pick<Surat, 'amplopType' | 'allowUndo' | 'alurWamen' | 'konseptorId' | 'idPenandatangan'>;
type RoleFields = Pick<Role, 'roleId' | 'userId' | 'unitIdOrganisasi' | 'kodeOrganisasi'>;

/** The document menu's entries, in their order, for this envelope, role and list. */
export function menuEntries(surat: Fields, role: RoleFields, isArsip: boolean): DocumentEntry[] {
  const kind = surat.amplopType;
  const entries: [boolean, string, DocumentAction][] = [
    [kind === 'disposisi', 'Detail Disposisi', 'detailDisposisi'],
    [true, 'Detail Naskah Dinas', 'detailND'],
    [
      kind === 'NdMasuk' && role.roleId === '4' && role.kodeOrganisasi === '3502' && surat.alurWamen === true,
      'Serahkan ke MK',
      'serahkanMK',
    ],
    [kind !== 'konsepNd' && !isArsip && role.roleId !== '5', 'Disposisi', 'disposisi'],
    [kind === 'disposisi' && !isArsip, 'Teruskan Disposisi', 'teruskanDisposisi'],
    [!isArsip && role.roleId === '2', 'Serahkan', 'serahkan'],
    [isArsip && surat.allowUndo === true, 'Undo Arsip', 'undoArsip'],
    [kind === 'konsepNd' && !isArsip && role.roleId !== '2', 'Kirim', 'kirim'],
    [kind === 'konsepNd' && !isArsip && surat.konseptorId !== role.userId, 'Tolak', 'tolak'],
    [!isArsip, 'Arsipkan', 'arsipkan'],
  ];
  return entries.filter(([offered]) => offered).map(([, label, value]) => ({ label, value }));
}

/** The action bar's buttons, in their order; the archive has no bar at all. */
export function actionBarButtons(surat: Fields, role: RoleFields): DocumentEntry[] {
  const kind = surat.amplopType;
  const buttons: [boolean, string, DocumentAction][] = [
    [kind !== 'konsepNd' && role.roleId !== '5', 'Disposisi', 'disposisi'],
    [kind === 'disposisi', 'Teruskan', 'teruskanDisposisi'],
    [role.roleId === '2', 'Serahkan', 'serahkan'],
    [kind === 'konsepNd' && role.roleId !== '2', 'Kirim', 'kirim'],
    [kind === 'konsepNd' && surat.konseptorId !== role.userId, 'Tolak', 'tolak'],
    [role.roleId !== '2', 'Arsipkan', 'arsipkan'],
  ];
  return buttons.filter(([offered]) => offered).map(([, label, value]) => ({ label, value }));
}

/** "Kirim" signs when the role is the signer's own unit, else it only sends. */
export function kirimTarget(surat: Fields, role: RoleFields): 'SignScreen' | 'KirimScreen' {
  const ownUnit =
    surat.idPenandatangan !== undefined && String(surat.idPenandatangan) === role.unitIdOrganisasi;
  return role.roleId === '4' && ownUnit ? 'SignScreen' : 'KirimScreen';
}

/*
 * Builds envelopes and roles from complete defaults, so a test names only the fields it depends
 * on.
 */
import { Role } from '@module/lumeda/helper/role';
import { Surat, type SuratFields } from '@module/lumeda/helper/surat';

/** An envelope for tests: an incoming memo unless `changes` say otherwise. */
export function suratOf(changes: Partial<SuratFields> = {}): Surat {
  // `changes` is spread last, so even an explicit undefined replaces a default. Fields aren't
  // linked: `suratOf({ id: 7 })` keeps `ndId` 10.
  return new Surat({
    id: 1,
    ndId: 10,
    disposisiId: undefined,
    perihal: 'Undangan Rapat',
    waktuKirim: '1 jam yang lalu',
    namaOrganisasi: 'Sekretariat',
    idPenandatangan: 3502,
    uraian: 'Biasa',
    sifatId: 1,
    amplopType: 'NdMasuk',
    isNew: false,
    isSigned: undefined,
    filename: 'ND-10.pdf',
    filenameNP: undefined,
    petunjuk: undefined,
    catatan: undefined,
    tanggalDisposisi: undefined,
    konseptorId: undefined,
    allowUndo: undefined,
    alurWamen: undefined,
    ...changes,
  });
}

/** A head of unit (role "4"); `changes` make another role. */
export function roleOf(changes: Partial<Role> = {}): Role {
  // The spread yields a plain object without the prototype of `Role`, hence the second
  // construction below from the merged fields.
  const r = { ...new Role('usr-1', '4', 'Kepala Bagian', '3502', 'Bagian Tata Usaha', '3502'), ...changes };
  return new Role(r.userId, r.roleId, r.roleName, r.unitIdOrganisasi, r.unitName, r.kodeOrganisasi);
}

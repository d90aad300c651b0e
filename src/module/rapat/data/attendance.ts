import type { Kehadiran, KehadiranDatum } from './kehadiran';
import type { Rapat } from './rapat';

/**
 * The meeting with the signed-in employee's status from the attendance check: attended, invited
 * and not yet attended, or neither (attendable unless closed). The first record of the employee
 * decides; an invitation makes even a closed meeting attendable.
 */
export function withAttendanceOf(rapat: Rapat, kehadiran: Kehadiran, idPegawai: string): Rapat {
  let status = {
    sudahHadir: false,
    isUndangan: false,
    bisaHadir: rapat.sifatRapat !== 'tertutup',
    kehadiranSaya: undefined as KehadiranDatum | undefined,
  };
  for (const record of kehadiran.data ?? []) {
    const peserta = record.detilPesertaRapatModel;
    // A record whose attendee list is empty has had no one attend yet: its member still counts.
    if (peserta !== undefined && peserta.length > 0) {
      if (peserta[0].idpegawai === idPegawai) {
        status = { ...status, sudahHadir: true, bisaHadir: false };
        break;
      }
      continue;
    }
    if (record.detilAnggotaModel?.idpegawai === idPegawai) {
      status =
        record.waktuKehadiran !== undefined
          ? { ...status, sudahHadir: true, bisaHadir: false }
          : { ...status, isUndangan: true, bisaHadir: true, kehadiranSaya: record };
      break;
    }
  }
  return rapat.withAttendance(status);
}

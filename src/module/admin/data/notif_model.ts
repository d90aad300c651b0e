import type { OrvantaStore } from '@global/orvanta_storage';

/** One kind of notification: the code the service takes and the label of the choice list. */
export interface TypeNotif {
  readonly id: number;
  readonly label: string;
}

/** One device target, shown and sent by its name. */
export interface TypeDevice {
  readonly name: string;
}

export function typeNotifs(): TypeNotif[] {
  return [
    { id: 1, label: 'Broadcast and Save' },
    { id: 4, label: 'Save Only' },
    { id: 5, label: 'Broadcast Only' },
  ];
}

export function typeDevices(): TypeDevice[] {
  return [{ name: 'All' }, { name: 'Android' }, { name: 'IOS' }];
}

export interface NotifForm {
  judul: string;
  isi: string;
  typeNotif: TypeNotif;
  typeDevice: TypeDevice;
}

export type NotifBody = Record<string, string | number | boolean | null>;

/** A form is sendable only with a title and a text that are more than white space. */
export function isComplete(form: Pick<NotifForm, 'judul' | 'isi'>): boolean {
  return form.judul.trim() !== '' && form.isi.trim() !== '';
}

/** The request body, its keys in the order the service reads them. */
export function notifBody(form: NotifForm, store: OrvantaStore): NotifBody {
  return {
    IDAplikasi: store.get('id-aplikasi-notifikasi') ?? null,
    Judul: form.judul.trim(),
    Isi: form.isi.trim(),
    ActionLink: 'orvanta#notifikasi',
    PegawaiID: store.get('nip-pegawai') ?? null,
    JabatanID: store.get('id-pegawai') ?? null,
    StatusID: 1,
    Dismissable: true,
    ImageUrl: '',
    Topic: '35',
    SourceUrl: '',
    TypeNotif: form.typeNotif.id,
    Condition: form.typeDevice.name,
  };
}

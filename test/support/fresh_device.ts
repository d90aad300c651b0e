import { OrvantaStorage } from '@global/orvanta_storage';
import { forgetAbsenPosts } from '@module/presensi/data/absen_post';
import { entries as prefs } from '@platform/preferences/testing';
import { entries as secure } from '@platform/secure_store/testing';

/** A fresh device: both halves of the store empty, then opened; the app has posted nothing yet. */
export async function freshDevice(): Promise<void> {
  prefs.clear();
  secure.clear();
  forgetAbsenPosts();
  await OrvantaStorage.init();
}

import { OrvantaStorage } from '../../src/global/orvanta_storage';
import { forgetAbsenPosts } from '../../src/module/presensi/screen/absen_post';
import { entries as prefs } from '../../src/platform/preferences/testing';
import { entries as secure } from '../../src/platform/secure_store/testing';

/** A fresh device: both halves of the store empty, then opened; the app has posted nothing yet. */
export async function freshDevice(): Promise<void> {
  prefs.clear();
  secure.clear();
  forgetAbsenPosts();
  await OrvantaStorage.init();
}

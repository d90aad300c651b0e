import { OrvantaStorage } from '../../src/global/orvanta_storage';
import { entries as prefs } from '../../src/platform/preferences/testing';
import { entries as secure } from '../../src/platform/secure_store/testing';

/** A fresh device: both halves of the store empty, then opened. */
export async function freshDevice(): Promise<void> {
  prefs.clear();
  secure.clear();
  await OrvantaStorage.init();
}

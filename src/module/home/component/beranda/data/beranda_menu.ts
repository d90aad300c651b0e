import { storage } from '@global/orvanta_storage';
import type { BerandaRepository } from './beranda_repository';
import { applyMenu, type Feature, type MenuEffects } from './feature';
import { rolesOf } from './role_admin';

/** One menu load: switches the tiles in place and stores the push sender's application id.
 * Null when the service gave nothing, so the dashboard keeps what it shows. */
export async function loadMenu(repository: BerandaRepository, tiles: Feature[]): Promise<MenuEffects | null> {
  const menu = await repository.getMenu();
  if (menu === null) return null;
  const effects = applyMenu(tiles, menu);
  // The store reads the value at once; the device write reports its own failure.
  if (effects.idAplikasi !== undefined) void storage().set('id-aplikasi-notifikasi', effects.idAplikasi);
  return effects;
}

/** One role load: the three role flags start false and only the employee's own entries raise
 * them. True when the settings button is to be shown. */
export async function loadRoles(repository: BerandaRepository): Promise<boolean> {
  const store = storage();
  // The store reads the values at once; the device writes report their own failures.
  void store.set('isAdmin', false);
  void store.set('isBroadcaster', false);
  void store.set('isIconEnabler', false);
  const roles = await repository.getRoleAdmin();
  if (roles === null) return false;
  const flags = rolesOf(roles, store.get('nip-pegawai'));
  // As above: readable at once, written behind.
  if (flags.isAdmin) void store.set('isAdmin', true);
  if (flags.isBroadcaster) void store.set('isBroadcaster', true);
  if (flags.isIconEnabler) void store.set('isIconEnabler', true);
  return flags.showAdminButton;
}

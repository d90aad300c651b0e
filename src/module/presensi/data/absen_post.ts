import { useSyncExternalStore } from 'react';
import { format } from 'date-fns/format';
import { OrvantaRepository } from '@http/orvanta_repository';
import { storage } from '@global/orvanta_storage';
import { PresensiRepository, type AbsenForm } from './presensi_repository';
import { afterAbsen } from './absen_done';

export const CLOCK_IN_KNOWN = 'Clock In hari ini sudah tercatat. Silakan melakukan Clock Out.';

/**
 * What this app run has posted: the days on which each employee's clock-in was accepted, and how
 * many posts are still on their way. A screen that was opened before a post ended (the health
 * report under a registration, an attendance screen left during the post) learns it from here.
 */
const clockedIn = new Set<string>();
let posting = 0;
const listeners = new Set<() => void>();

const todayOf = (idPegawai: number | undefined) =>
  `${String(idPegawai)}|${format(new Date(Date.now()), 'yyyy-MM-dd')}`;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Whether a clock-in of the signed-in employee was accepted today in this run of the app. */
export function clockInKnown(): boolean {
  return clockedIn.has(todayOf(storage().get('id-pegawai')));
}

/**
 * Posts a clock-in or clock-out and sets or cancels the reminder after it. A clock-in for a day
 * that already has one is not sent ('known').
 */
export async function kirimAbsen(form: AbsenForm): Promise<'posted' | 'failed' | 'known'> {
  const day = todayOf(storage().get('id-pegawai'));
  if (form.isClockIn === true && clockedIn.has(day)) return 'known';
  posting += 1;
  changed();
  try {
    const ok = await new PresensiRepository(new OrvantaRepository()).postAbsen(form);
    if (!ok) return 'failed';
    if (form.isClockIn === true) clockedIn.add(day);
    await afterAbsen(form.isClockIn === true);
    return 'posted';
  } finally {
    posting -= 1;
    changed();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while a clock-in or clock-out is being posted; the caller rebuilds when that changes. */
export function usePostingAbsen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => posting > 0,
    () => posting > 0,
  );
}

/** A fresh start of the app knows of no posts. */
export function forgetAbsenPosts(): void {
  clockedIn.clear();
}

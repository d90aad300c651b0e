export const BADGE_GREEN = '#4CAF50';
export const BADGE_ORANGE = '#FFAB40';

export interface ValidityBadge {
  text: string;
  color: string;
}

const APPROVED: Record<number, string> = {
  4: 'DISETUJUI (UPK)',
  3: 'DISETUJUI(Pusat)',
  2: 'DISETUJUI(Atasan)',
};

/** The approval state of a history entry from its "IdrefValiditas"; anything unknown is still in process. */
export function validityBadge(idrefValiditas: number | undefined): ValidityBadge {
  const approved = idrefValiditas === undefined ? undefined : APPROVED[idrefValiditas];
  return approved ? { text: approved, color: BADGE_GREEN } : { text: 'PROSES', color: BADGE_ORANGE };
}

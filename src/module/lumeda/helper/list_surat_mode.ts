/** The list mode: the inbox or the archive of a role. */
export const ListSuratMode = {
  mejaku: 'mejaku',
  arsip: 'arsip',
} as const;

export type ListSuratMode = (typeof ListSuratMode)[keyof typeof ListSuratMode];

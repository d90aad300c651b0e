// Characters no file system of ours takes in a name, and the one rule every written file follows.
const RESERVED = /[\\/:*?"<>|]/g;
const MAX_LENGTH = 200;

/**
 * The name under which a file from the server is written: each reserved character becomes "-",
 * the result is cut to 200 characters (never inside a character), and an empty name, "." or ".."
 * (which would address a folder rather than a file) becomes `fallback`.
 */
export function cleanFileName(name: string | null | undefined, fallback = 'dokumen'): string {
  const cleaned = Array.from((name ?? '').replace(RESERVED, '-'))
    .slice(0, MAX_LENGTH)
    .join('');
  // Control characters would make the name unprintable; a name of only dots or blanks names no file.
  const printable = cleaned.replace(/[\u0000-\u001f\u007f]/g, '-');
  if (/^[.\s]*$/.test(printable)) return fallback;
  return printable;
}

// Characters no file system of ours takes in a name, and the one rule every written file follows.
const RESERVED = /[\\/:*?"<>|]/g;
const MAX_LENGTH = 200;
// What the file systems of phones take in one name, counted in bytes of UTF-8.
const MAX_BYTES = 255;

function utf8Length(char: string): number {
  const codePoint = char.codePointAt(0) ?? 0;
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** The leading characters of `chars` whose UTF-8 fits in `bytes`. */
function fitBytes(chars: string[], bytes: number): string[] {
  let used = 0;
  let kept = 0;
  for (const char of chars) {
    used += utf8Length(char);
    if (used > bytes) break;
    kept += 1;
  }
  return chars.slice(0, kept);
}

/**
 * The name under which a file from the server is written: each reserved character becomes "-",
 * the result is cut to 200 characters and then, with `extension` after it, to 255 bytes of UTF-8
 * (never inside a character; 200 characters of a non-Latin script take more), and an empty name,
 * "." or ".." (which would address a folder rather than a file) becomes `fallback`. The extension
 * is appended after the cut.
 */
export function cleanFileName(name: string | null | undefined, fallback = 'dokumen', extension = ''): string {
  // Control characters would make the name unprintable.
  const cleaned = (name ?? '').replace(RESERVED, '-').replace(/[\u0000-\u001f\u007f]/g, '-');
  const chars = Array.from(cleaned).slice(0, MAX_LENGTH);
  const room = MAX_BYTES - Array.from(extension).reduce((sum, char) => sum + utf8Length(char), 0);
  const cut = fitBytes(chars, room).join('');
  // A name of only dots or blanks names no file.
  return `${/^[.\s]*$/.test(cut) ? fallback : cut}${extension}`;
}

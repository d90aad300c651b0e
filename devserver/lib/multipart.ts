// A small multipart/form-data reader: enough for the app's uploads (text fields and files).

export interface FormPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
  /** `data` as UTF-8 text (what a text field holds). */
  text: string;
}

/**
 * Takes a quoted or a bare value: both boundary="abc" and boundary=abc give abc. Any other media
 * type gives undefined.
 */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : undefined;
}

function dispositionParam(header: string, key: string): string | undefined {
  // The key must follow the start or a semicolon, or looking up `name` would also match inside
  // `filename=`.
  const re = new RegExp(`(?:^|;)\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const m = re.exec(header);
  if (!m) return undefined;
  // A quoted value loses its backslash escapes, so \" becomes "; a bare one is only trimmed.
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2].trim();
}

/** Throws on a body that is not well-formed multipart for this boundary. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('multipart boundary not found');
  for (;;) {
    // On each pass `pos` enters at the first dash of a delimiter and is moved past it here.
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') break; // closing delimiter
    if (body.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const headers = new Map<string, string>();
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers.set(line.slice(0, i).trim().toLowerCase(), line.slice(i + 1).trim());
    }
    const start = headerEnd + 4;
    // The line break before a delimiter belongs to the delimiter, so it is searched for as well
    // and stays out of the part's data.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), start);
    if (next < 0) throw new Error('multipart part not terminated');
    const disposition = headers.get('content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) throw new Error('multipart part without a name');
    // Buffer.from copies the slice, so a part does not share memory with the request body.
    const data = Buffer.from(body.subarray(start, next));
    const part: FormPart = { name, data, text: data.toString('utf8') };
    const filename = dispositionParam(disposition, 'filename');
    // An empty filename="" is still set, as '', so test for undefined to tell files from fields.
    if (filename !== undefined) part.filename = filename;
    const type = headers.get('content-type');
    if (type !== undefined) part.contentType = type;
    parts.push(part);
    // Skips only the line break, leaving `pos` on the next delimiter as the loop expects.
    pos = next + 2;
  }
  return parts;
}

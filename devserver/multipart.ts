/**
 * Splits a buffered multipart/form-data body into text fields and files. The boundary is read from
 * the Content-Type header by multipartBoundary and handed to parseMultipart, which walks the body
 * from delimiter to delimiter and gives each slice to parsePart. That helper adds to one shared
 * result object, so files keep the order they had in the body.
 */
export type UploadedFile = {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
};

export type Multipart = {
  fields: Record<string, string>;
  files: UploadedFile[];
};

export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  // Group 1 holds a quoted boundary, group 2 a bare one that runs to the next semicolon:
  // `boundary=abc; charset=x` gives `abc`.
  const found = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return found ? (found[1] ?? found[2]).trim() : undefined;
}

/** Enough of multipart/form-data for the app's uploads: text fields and file parts. */
export function parseMultipart(body: Buffer, boundary: string): Multipart {
  const result: Multipart = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    parsePart(body.subarray(partStart, next), result);
    start = next;
  }
  return result;
}

function parsePart(raw: Buffer, result: Multipart): void {
  // A part is "\r\n<headers>\r\n\r\n<content>\r\n".
  const part = raw.subarray(raw.indexOf('\r\n') === 0 ? 2 : 0);
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd === -1) return;
  const headerText = part.subarray(0, headerEnd).toString('utf8');
  let content = part.subarray(headerEnd + 4);
  // This line break belongs to the framing, so exactly one is cut and a file that itself ends in a
  // line break keeps its own.
  if (content.subarray(content.length - 2).toString() === '\r\n') {
    content = content.subarray(0, content.length - 2);
  }
  const headers = new Map<string, string>();
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1));
  }
  const disposition = headers.get('content-disposition') ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return;
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  if (filename === undefined) {
    // A repeated field name overwrites the earlier text, whereas files are appended.
    result.fields[name] = content.toString('utf8');
    return;
  }
  // Buffer.from copies the bytes, so a kept file does not share memory with the request body.
  result.files.push({
    field: name,
    filename,
    contentType: (headers.get('content-type') ?? 'application/octet-stream').trim(),
    data: Buffer.from(content),
  });
}

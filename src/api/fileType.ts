// The content type of a file part, read from the extension of its name.

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  odt: 'application/vnd.oasis.opendocument.text',
  zip: 'application/zip',
};

export const UNKNOWN_FILE_TYPE = 'application/octet-stream';

/** The last segment of an address or path, without its query or fragment. */
export function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension of a file name in lower case ("" for none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * The MIME type of the file at `address`: by the extension of the address's file name,
 * else of `fileName` (a picker's address may carry none, as in the browser); an unknown
 * or missing extension gives "application/octet-stream".
 */
export function fileTypeOf(address: string, fileName = ''): string {
  const extension = extensionOf(lastSegment(address)) || extensionOf(fileName);
  return TYPES[extension] ?? UNKNOWN_FILE_TYPE;
}

/** The name a file part goes out with: the given one, or "file". */
export const partName = (fileName: string) => (fileName ? fileName : 'file');

import { bytesToBase64 } from './base64';

/**
 * The browser's side: the picker hands over the browser's own file, read as it stands
 * (the file system module has no web side).
 */
export async function readFileBase64(picked: { uri: string; file?: Blob }): Promise<string> {
  const blob = picked.file ?? (await (await fetch(picked.uri)).blob());
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

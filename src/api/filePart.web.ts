import { fileTypeOf, partName } from './fileType';

/**
 * Appends the file at `address` (the blob: or data: address a browser picker gives) as a
 * file part: the browser sends a Blob with its name as the file, where a { uri } record
 * would go out as text.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  address: string,
  fileName: string,
): Promise<void> {
  const blob = await (await fetch(address)).blob();
  const typed = blob.slice(0, blob.size, fileTypeOf(address, fileName));
  form.append(field, typed, partName(fileName));
}

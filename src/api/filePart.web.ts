import { fileTypeOf, partName } from './fileType';

/**
 * Appends the file at `address` (the blob: or data: address a browser picker gives) as a
 * file part, of the type the picker gave (else the one its name tells): the browser sends a Blob with its name as the file, where a { uri } record
 * would go out as text.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  address: string,
  fileName: string,
  fileType = '',
): Promise<void> {
  const blob = await (await fetch(address)).blob();
  const typed = blob.slice(0, blob.size, fileType || fileTypeOf(address, fileName));
  form.append(field, typed, partName(fileName));
}

import { fileTypeOf, partName } from './fileType';

/**
 * Appends the local file at `address` as a file part. React Native's FormData sends a
 * { uri, name, type } record as the file's bytes.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  address: string,
  fileName: string,
): Promise<void> {
  const part = { uri: address, name: partName(fileName), type: fileTypeOf(address, fileName) };
  form.append(field, part as unknown as Blob);
}

import { fileTypeOf, partName } from './fileType';

/**
 * Appends the local file at `address` as a file part, of the type the picker gave (else
 * the one its name tells). React Native's FormData sends a
 * { uri, name, type } record as the file's bytes.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  address: string,
  fileName: string,
  fileType = '',
): Promise<void> {
  const part = {
    uri: address,
    name: partName(fileName),
    type: fileType || fileTypeOf(address, fileName),
  };
  form.append(field, part as unknown as Blob);
}

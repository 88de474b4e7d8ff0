/** A file part as React Native's multipart form takes it. */
export interface FormFilePart {
  uri: string;
  name: string;
  type: string;
}

/** Appends the picture at `uri` as the file part "img" (type "image/" + its extension). */
export function addImageUriToFormData(formData: FormData, uri: string, name = ''): void {
  const fileName = name || uri.slice(uri.lastIndexOf('/') + 1);
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const part: FormFilePart = { uri, name: fileName, type: `image/${extension}` };
  // React Native's FormData sends a { uri, name, type } record as a file.
  formData.append('img', part as unknown as Blob);
}

/** The record's fields as a URL query (without "?"), keys and values percent-encoded. */
export function convertObjectToQueryString(object: Record<string, unknown> | null | undefined) {
  if (!object) return '';
  return Object.entries(object)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

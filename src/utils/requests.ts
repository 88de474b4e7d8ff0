/** A file part as React Native's multipart form takes it. */
export interface FormFilePart {
  uri: string;
  name: string;
  type: string;
}

/** A picture the image picker gave: its local address and, in the browser, the file itself. */
export interface PickedPicture {
  uri: string;
  name?: string | null;
  /** The picked file (the browser's picker hands it over; native pickers do not). */
  file?: Blob | null;
}

/** Appends the picture at `uri` as the file part "img" (type "image/" + its extension). */
export function addImageUriToFormData(formData: FormData, uri: string, name = ''): void {
  const fileName = name || uri.slice(uri.lastIndexOf('/') + 1);
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const part: FormFilePart = { uri, name: fileName, type: `image/${extension}` };
  // React Native's FormData sends a { uri, name, type } record as a file.
  formData.append('img', part as unknown as Blob);
}

/**
 * Appends a picked picture as the file part "img": the file itself with its name when the
 * picker handed one over (the browser, where a { uri } record would be sent as text),
 * otherwise by its local address.
 */
export function addPictureToFormData(formData: FormData, picture: PickedPicture): void {
  const { file } = picture;
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    const ownName = (file as Blob & { name?: unknown }).name;
    const extension = file.type.startsWith('image/') ? file.type.slice(6) : 'jpg';
    const name = picture.name || (typeof ownName === 'string' && ownName) || `avatar.${extension}`;
    formData.append('img', file, name);
    return;
  }
  addImageUriToFormData(formData, picture.uri, picture.name ?? '');
}

/** The record's fields as a URL query (without "?"), keys and values percent-encoded. */
export function convertObjectToQueryString(object: Record<string, unknown> | null | undefined) {
  if (!object) return '';
  return Object.entries(object)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

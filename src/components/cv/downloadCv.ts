import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { NOT_FOUND_MESSAGE } from '@/api/http';
import { addAuthHttpStringToUrlImg } from '@/utils/imageAuth';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

const PDF_TYPE = 'application/pdf';

/**
 * The CV file's name, safe to use as a file on the device: the address's last path segment
 * without query or fragment, kept to letters, digits, dot, dash and underscore, never "." or
 * "..", always ending in ".pdf". Nothing for an address that is not one.
 */
export function cvFileName(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.split('://').length !== 2) return undefined;
  const path = address.split(/[?#]/, 1)[0] ?? '';
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a broken escape stays as it is and is cleaned below
  }
  const cleaned = segment.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  const base = cleaned.replace(/\.pdf$/i, '');
  if (base === '' || /^[._-]*$/.test(base)) return 'cv.pdf';
  return `${base}.pdf`;
}

/** How far the download is, from 0 to 1; null when the size is not known. */
export type DownloadProgressHandler = (fraction: number | null) => void;

/**
 * Downloads the CV PDF into the documents folder, with the file host's credentials in a
 * header, then writes it into a folder the seafarer picks, or offers the share sheet when
 * no folder is granted. A failed download or save tells the seafarer.
 */
export async function downloadCv(
  address: unknown,
  onProgress?: DownloadProgressHandler,
): Promise<void> {
  const name = cvFileName(address);
  if (!name) return;
  let downloaded: File;
  try {
    const source = addAuthHttpStringToUrlImg(address as string);
    const target = new File(Paths.document, name);
    if (target.exists) target.delete();
    onProgress?.(0);
    downloaded = await File.downloadFileAsync(source.uri, target, {
      headers: source.headers,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress?.(totalBytes > 0 ? Math.min(1, bytesWritten / totalBytes) : null),
    });
  } catch (error) {
    logger.error('CV download failed', describeError(error));
    showAlertMessage(NOT_FOUND_MESSAGE, true);
    return;
  }
  let folder: Directory | undefined;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch {
    folder = undefined;
  }
  try {
    if (!folder) {
      await Sharing.shareAsync(downloaded.uri, { mimeType: PDF_TYPE });
      return;
    }
    const content = await downloaded.base64();
    const copy = folder.createFile(name, PDF_TYPE);
    copy.write(content, { encoding: 'base64' });
  } catch (error) {
    logger.error('CV save failed', describeError(error));
    showAlertMessage(NOT_FOUND_MESSAGE, true);
  }
}

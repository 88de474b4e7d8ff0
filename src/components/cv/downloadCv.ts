import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { NOT_FOUND_MESSAGE } from '@/api/http';
import { addAuthHttpStringToUrlImg } from '@/utils/imageAuth';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { cvFileName } from './cvFileName';

export { cvFileName };

const PDF_TYPE = 'application/pdf';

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

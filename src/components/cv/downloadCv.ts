import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { addAuthHttpStringToUrlImg } from '@/utils/imageAuth';
import { describeError, logger } from '@/utils/logger';

/** The CV file's name: what follows the last "/" of a valid address; nothing otherwise. */
export function cvFileName(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.split('://').length !== 2) return undefined;
  const name = address.slice(address.lastIndexOf('/') + 1);
  return name || undefined;
}

/**
 * Downloads the CV PDF into the documents folder, with the file host's credentials in a
 * header, then writes it into a folder the seafarer picks, or offers the share sheet when
 * no folder is granted. Failures are only logged.
 */
export async function downloadCv(address: unknown): Promise<void> {
  const name = cvFileName(address);
  if (!name) return;
  try {
    const source = addAuthHttpStringToUrlImg(address as string);
    const target = new File(Paths.document, name);
    if (target.exists) target.delete();
    const downloaded = await File.downloadFileAsync(source.uri, target, {
      headers: source.headers,
    });
    let folder: Directory | undefined;
    try {
      folder = await Directory.pickDirectoryAsync();
    } catch {
      folder = undefined;
    }
    if (!folder) {
      await Sharing.shareAsync(downloaded.uri, { mimeType: 'application/pdf' });
      return;
    }
    try {
      const content = await downloaded.base64();
      const copy = folder.createFile(name, downloaded.type || 'application/pdf');
      copy.write(content, { encoding: 'base64' });
    } catch (error) {
      logger.error('CV copy failed', describeError(error));
    }
  } catch (error) {
    logger.error('CV download failed', describeError(error));
  }
}

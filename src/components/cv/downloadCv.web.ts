import { NOT_FOUND_MESSAGE } from '@/api/http';
import { addAuthHttpStringToUrlImg } from '@/utils/imageAuth';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { cvFileName } from './cvFileName';
import type { DownloadProgressHandler } from './downloadCv';

export { cvFileName };
export type { DownloadProgressHandler };

/**
 * The browser build's download: the CV PDF is fetched (with the file host's credentials in
 * a header) and offered to the browser for saving under its own name. A failure tells the
 * seafarer, as on the phone.
 */
export async function downloadCv(
  address: unknown,
  onProgress?: DownloadProgressHandler,
): Promise<void> {
  const name = cvFileName(address);
  if (!name) return;
  try {
    const source = addAuthHttpStringToUrlImg(address as string);
    onProgress?.(null);
    const answer = await fetch(source.uri, { headers: source.headers });
    if (!answer.ok) throw new Error(`CV answer ${answer.status}`);
    const file = new Blob([await answer.blob()], { type: 'application/pdf' });
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  } catch (error) {
    logger.error('CV download failed', describeError(error));
    showAlertMessage(NOT_FOUND_MESSAGE, true);
  }
}

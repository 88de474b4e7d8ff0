import * as DocumentPicker from 'expo-document-picker';

import { logger } from '@/utils/logger';

import { readFileBase64 } from './readFileBase64';

/** The largest CV file the guest sheet takes. */
export const MAX_CV_BYTES = 10 * 1024 * 1024;

export interface PickedDocument {
  name: string;
  uri: string;
  /** Bytes, when the picker reports them. */
  size?: number;
  /** The browser's own file (web only). */
  file?: Blob;
}

/** One file of any type, copied to the cache; nothing when the pick is cancelled or fails. */
export async function pickDocument(): Promise<PickedDocument | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets?.length) return undefined;
    const asset = result.assets[0];
    const file = (asset as { file?: Blob }).file;
    const size = typeof asset.size === 'number' ? asset.size : file?.size;
    return { name: asset.name ?? '', uri: asset.uri, size, file };
  } catch (error) {
    logger.warn('Document pick failed:', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

export const isTooLarge = (picked: PickedDocument) =>
  typeof picked.size === 'number' && picked.size > MAX_CV_BYTES;

/**
 * The file's whole content in standard Base64, without a prefix. Rejects when it cannot
 * be read or reads empty: an empty text is never a CV.
 */
export async function encodeFileToBase64(picked: PickedDocument): Promise<string> {
  const content = await readFileBase64(picked);
  if (typeof content !== 'string' || content.length === 0) {
    throw new Error('The CV file reads empty');
  }
  return content;
}

import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { logger } from '@/utils/logger';

export interface PickedDocument {
  name: string;
  uri: string;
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
    return { name: asset.name ?? '', uri: asset.uri };
  } catch (error) {
    logger.warn('Document pick failed:', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

/** The file's whole content in standard Base64, without a prefix; "" when it cannot be read. */
export async function encodeFileToBase64(uri: string): Promise<string> {
  try {
    return await new File(uri).base64();
  } catch (error) {
    logger.warn('CV file read failed:', error instanceof Error ? error.name : 'unknown');
    return '';
  }
}

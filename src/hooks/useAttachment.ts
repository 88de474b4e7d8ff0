import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { describeError, logger } from '@/utils/logger';

export type AttachmentKind = 'photo' | 'file';

export const DEFAULT_PHOTO_NAME = 'photo.jpg';

/** One attachment for a ticket: a picture from the library or any file. */
export function useAttachment() {
  const [fileData, setFileData] = useState('');
  const [fileName, setFileName] = useState('');
  // the type each picked file came with, by its address: a file put back after a failed
  // send keeps its type, a cleared one has none
  const [pickedTypes, setPickedTypes] = useState<Record<string, string>>({});
  const remember = (uri: string, type: string | null | undefined) => {
    if (type) setPickedTypes((types) => ({ ...types, [uri]: type }));
  };

  const selectAttachment = useCallback(async (kind: AttachmentKind | string) => {
    if (kind === 'photo') {
      try {
        const result = await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: false,
          quality: 1,
        });
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset) return;
        remember(asset.uri, asset.mimeType);
        setFileName(asset.fileName || DEFAULT_PHOTO_NAME);
        setFileData(asset.uri);
      } catch (error) {
        logger.error('Image picker:', describeError(error));
      }
      return;
    }
    if (kind === 'file') {
      try {
        const result = await DocumentPicker.getDocumentAsync({
          type: '*/*',
          copyToCacheDirectory: true,
        });
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset) return;
        remember(asset.uri, asset.mimeType);
        setFileData(asset.uri);
        setFileName(asset.name);
      } catch (error) {
        logger.error('Document picker:', describeError(error));
      }
    }
  }, []);

  /** The picker's own type of the chosen file; "" when it gave none. */
  const fileType = (fileData && pickedTypes[fileData]) || '';

  /** Puts a file chosen earlier back, with its type (a draft kept through a sign-out). */
  const putBack = useCallback((file: { fileData: string; fileName: string; fileType?: string }) => {
    if (!file.fileData) return;
    if (file.fileType) setPickedTypes((types) => ({ ...types, [file.fileData]: file.fileType! }));
    setFileName(file.fileName);
    setFileData(file.fileData);
  }, []);

  return { fileData, fileName, fileType, selectAttachment, setFileData, setFileName, putBack };
}

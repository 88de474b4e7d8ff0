/*
 * Shows the file picked for a chat message, with a cross to drop it again. It keeps no state: the
 * parent owns the file, passes it in as text and reacts to `onRemove`. Both looks use the same
 * test ids, so a test can find the preview and its cross without knowing the file kind.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';

import { isImageFile } from './chatMessages';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

export interface AttachmentPreviewProps {
  /**
   * Serves two ends: an empty string means no file is chosen, and for a picture it is the image
   * source.
   */
  fileData: string;
  fileName: string;
  /**
   * The preview stays on screen until the parent passes an empty `fileData`.
   */
  onRemove: () => void;
}

/** The chosen file under the list: a thumbnail for a picture, a name chip otherwise. */
export function AttachmentPreview({ fileData, fileName, onRemove }: AttachmentPreviewProps) {
  if (!fileData) return null;
  // Either text may reveal a picture, so one match is enough; only when both fail is the name
  // shown.
  const picture = isImageFile(fileData) || isImageFile(fileName);
  return (
    <View style={styles.place} testID="chat-attachment-preview">
      {picture ? (
        <View>
          <Image source={{ uri: fileData }} style={styles.thumb} />
          <IconButton
            testID="chat-attachment-remove"
            label={i18n.t(str.removeFile)}
            style={styles.thumbCross}
            onPress={onRemove}
            icon={Ic.close}
            iconStyle={styles.smallCross}
            tintColor={colors.white}
          />
        </View>
      ) : (
        <View style={styles.chip}>
          <CustomText numberOfLines={1} style={styles.chipText}>
            {fileName}
          </CustomText>
          <IconButton
            testID="chat-attachment-remove"
            label={i18n.t(str.removeFile)}
            onPress={onRemove}
            icon={Ic.close}
            iconStyle={styles.cross}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The cross is 18 wide and sits 6 outside the thumbnail's corner, so it covers 12 of the picture's
 * 48 points each way.
 */
const styles = StyleSheet.create({
  place: { maxWidth: '50%', alignSelf: 'flex-start', marginLeft: 12, marginVertical: 6 },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  thumbCross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallCross: { width: 10, height: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.composerGround,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  chipText: { maxWidth: 250, marginRight: 6, color: colors.darkText },
  cross: { width: 14, height: 14 },
});

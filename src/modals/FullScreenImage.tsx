/*
 * Shows one picture in a full-height sheet that is open for as long as the component is mounted.
 * The cross, the backdrop and the sheet's own dismissal all lead to one close function, which
 * passes the first call on to the host and drops later ones. The host ends the viewer by
 * unmounting it.
 */
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { isRemoteAddress, remoteImageSource } from '@/components/remoteImage';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

export interface FullScreenImageProps {
  /** The picture's address. */
  imageUri: string;
  onClose: () => void;
}

/** A full-screen viewer of one picture, on black, with a close cross. */
export function FullScreenImage({ imageUri, onClose }: FullScreenImageProps) {
  const sheet = useRef<BottomSheetModalRef | null>(null);
  // A ref changes at once and without a redraw, so a second call in the same moment already sees
  // it. It is not set back: to show a picture again after closing, the host has to mount a new
  // viewer.
  const closed = useRef(false);

  // The cross and a dismissal both end the viewer; the host hears of it once.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  // The host is told right away, without waiting for the sheet. If the sheet then reports its
  // dismissal through handleClose, the closed flag swallows that second call.
  const onPressClose = () => {
    sheet.current?.close();
    close();
  };

  // An address that is not remote is handed to the image unchanged as its uri.
  const source = isRemoteAddress(imageUri) ? remoteImageSource(imageUri) : { uri: imageUri };

  return (
    <BottomSheetModal
      ref={sheet}
      testID="full-screen-image"
      isOpen
      handleClose={close}
      snapPoints={['100%']}
      handleComponent={null}
      animateOnMount={false}
      backgroundStyle={{ backgroundColor: colors.imageViewer }}
    >
      <SafeAreaView style={styles.area}>
        <Pressable
          testID="full-screen-image-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onPressClose}
        />
        <Image
          testID="full-screen-image-picture"
          source={source}
          contentFit="contain"
          style={styles.picture}
        />
        <View style={styles.closePlace}>
          <IconButton
            testID="full-screen-image-close"
            label={i18n.t(str.close)}
            onPress={onPressClose}
            icon={Ic.close}
            iconStyle={styles.closeIcon}
            tintColor={colors.white}
          />
        </View>
      </SafeAreaView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.imageViewer },
  picture: { flex: 1, width: '100%' },
  closePlace: { position: 'absolute', top: 16, right: 16 },
  closeIcon: { width: 28, height: 28 },
});

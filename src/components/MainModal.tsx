import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';

import { BottomSheetModal } from './BottomSheetModal';
import { KeyboardScroll } from './KeyboardScroll';

export interface MainModalProps {
  isVisible: boolean;
  /** A tap on the backdrop, the system back action (card) or a dismissal (sheet). */
  onBackdropPress?: () => void;
  children?: ReactNode;
  /** The sheet form; otherwise the card form. */
  newModal?: boolean;
  /** Card form: the content in the middle of the screen instead of at its bottom. */
  isCentered?: boolean;
  /** Card form: draws the content in place of the white card. */
  renderContent?: () => ReactNode;
  /** Card form: a drop-down inside is open. */
  isActiveDropDown?: boolean;
  /** Sheet form: its heights, as shares of the screen height. */
  snapPoints?: (string | number)[];
  /** Sheet form: keep the sheet from sizing itself to its content. */
  disableDynamicSize?: boolean;
  /** Sheet form: the content scrolls and makes room for the keyboard. */
  keyboardScroll?: boolean;
  /** Sheet form: the sheet's background colour. */
  backgroundStyle?: ColorValue;
  testID?: string;
}

const DEFAULT_SNAP_POINTS = ['50%'];

/**
 * The host of modal content: a bottom sheet, or a card over the dimmed screen. The dimming
 * is a plain translucent layer: the platform modal is a window of its own, and Android
 * blurs nothing that lies outside the window of the blurring view.
 */
export function MainModal({
  isVisible,
  onBackdropPress,
  children,
  newModal = false,
  isCentered = false,
  renderContent,
  isActiveDropDown,
  snapPoints = DEFAULT_SNAP_POINTS,
  disableDynamicSize = false,
  keyboardScroll = false,
  backgroundStyle = colors.white,
  testID = 'main-modal',
}: MainModalProps) {
  if (newModal) {
    return (
      <BottomSheetModal
        testID={testID}
        isOpen={isVisible}
        handleClose={onBackdropPress}
        snapPoints={snapPoints}
        enableDynamicSizing={!disableDynamicSize}
        backgroundStyle={{ backgroundColor: backgroundStyle }}
        keyboardScroll={keyboardScroll}
        isActiveDropDown={isActiveDropDown}
        scrollContent
      >
        {children}
      </BottomSheetModal>
    );
  }

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => onBackdropPress?.()}
      statusBarTranslucent
    >
      <KeyboardScroll
        enableOnAndroid
        isActiveDropDown={isActiveDropDown}
        contentContainerStyle={styles.grow}
        style={styles.fill}
      >
        <View style={styles.screen} testID={testID}>
          {/* A finger's way out; a screen reader closes the card with the system back. */}
          <Pressable
            testID={`${testID}-backdrop`}
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={() => onBackdropPress?.()}
          />
          <View
            pointerEvents="box-none"
            style={[styles.contentPlace, isCentered ? styles.centered : styles.bottom]}
          >
            {renderContent ? (
              renderContent()
            ) : (
              <View style={styles.cardLayer}>
                <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.card}>
                  {children}
                </SafeAreaView>
              </View>
            )}
          </View>
        </View>
      </KeyboardScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  screen: { flex: 1, minHeight: '100%' },
  dim: { backgroundColor: colors.backdrop },
  contentPlace: { flex: 1 },
  centered: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  cardLayer: { width: '100%', backgroundColor: colors.backdrop },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});

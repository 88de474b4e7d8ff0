import { Image, Pressable, StyleSheet } from 'react-native';

import { Ic } from '@/constants/icons';

/** The info button of the CV editors' headers. */
export function HeaderInfoButton({
  onInfo,
  modalKind,
}: {
  onInfo: (modalKind?: string) => void;
  modalKind?: string;
}) {
  return (
    <Pressable
      testID="header-info-button"
      accessibilityRole="button"
      hitSlop={8}
      style={styles.infoArea}
      onPress={() => onInfo(modalKind)}
    >
      <Image source={Ic.info} style={styles.infoIcon} />
    </Pressable>
  );
}

/** The header's info button; a tap calls `onInfo(modalKind)`. */
export function renderRightInfo(onInfo: (modalKind?: string) => void, modalKind?: string) {
  return <HeaderInfoButton onInfo={onInfo} modalKind={modalKind} />;
}

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  infoArea: { marginRight: 13, marginTop: 3 },
  infoIcon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
});

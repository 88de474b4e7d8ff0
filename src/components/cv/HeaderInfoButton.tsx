/*
 * Draws a round info icon that reports a preset modal kind when tapped, offered both as a
 * component and as a plain function that returns its element.
 */
import { StyleSheet } from 'react-native';

import { Ic } from '@/constants/icons';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

/** The info button of the CV editors' headers. */
export function HeaderInfoButton({
  onInfo,
  modalKind,
}: {
  /**
   * Called with the modal kind, not with the press event.
   */
  onInfo: (modalKind?: string) => void;
  /**
   * When left out, the handler gets undefined.
   */
  modalKind?: string;
}) {
  return (
    <IconButton
      testID="header-info-button"
      label={i18n.t(str.aboutThisSection)}
      style={styles.infoArea}
      onPress={() => onInfo(modalKind)}
      icon={Ic.info}
      iconStyle={styles.infoIcon}
    />
  );
}

/** The header's info button; a tap calls `onInfo(modalKind)`. */
export function renderRightInfo(onInfo: (modalKind?: string) => void, modalKind?: string) {
  return <HeaderInfoButton onInfo={onInfo} modalKind={modalKind} />;
}

/**
 * Half of this is the corner radius, 12 for 24, which makes the icon a circle.
 */
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  infoArea: { marginRight: 13, marginTop: 3 },
  infoIcon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
});

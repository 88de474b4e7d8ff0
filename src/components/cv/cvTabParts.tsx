import { StyleSheet, View } from 'react-native';

import type { SeamanProfile } from '@/api/cv';
import { MainModal } from '@/components/MainModal';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { ModalShowContent } from '@/modals/improve/ModalShowContent';
import { getColorProgressUser } from '@/utils/profileHelpers';

/** The readiness text: the status's value, else "Status not specified". */
export function statusText(profile: SeamanProfile | null | undefined): string {
  if (profile?.seamanStatus) return profile.seamanStatus.value ?? '';
  return `${i18n.t(str.status)}${i18n.t(str.notSpecified).toLowerCase()}`;
}

/** What the status sheet starts from. */
export function dataStatus(profile: SeamanProfile | null | undefined) {
  return profile?.seamanStatus ?? { value: i18n.t(str.notSpecified) };
}

/** The promotion gate: an active contract and a CV filled to 60 % or more. */
export const passesGate = (contracts: readonly unknown[], progress: number | null | undefined) =>
  contracts.length > 0 && (progress ?? 0) >= 60;

export function CompletionBar({ progress }: { progress: number }) {
  const share = Math.min(100, Math.max(0, progress));
  return (
    <View style={styles.track} testID="completion-bar">
      <View
        testID="completion-bar-fill"
        style={[
          styles.fill,
          { width: `${share}%`, backgroundColor: getColorProgressUser(progress) },
        ]}
      />
    </View>
  );
}

/** The centred card that tells why a promotion service cannot open. */
export function RefusalCard({
  isVisible,
  contracts,
  onClose,
}: {
  isVisible: boolean;
  contracts: readonly unknown[];
  onClose: () => void;
}) {
  return (
    <MainModal
      isVisible={isVisible}
      isCentered
      onBackdropPress={onClose}
      renderContent={() => <ModalShowContent allWorkExperience={contracts} handleClose={onClose} />}
    />
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    marginVertical: 8,
  },
  fill: { height: 10, borderRadius: 5 },
});

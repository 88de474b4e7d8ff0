import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

// Building blocks shared by the CV editors' sheets and the contract form.

/** The bold centred title of a sheet. */
export function SheetTitle({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <CustomText testID={testID} style={styles.title}>
      {children}
    </CustomText>
  );
}

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginBottom: 8 },
});

const styles = StyleSheet.create({
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 16,
  },
});

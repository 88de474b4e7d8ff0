import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

import { AutoFeedDetails } from './AutoFeedDetails';
import { ResumeUpDetails } from './ResumeUpDetails';

/** Both services' pages, one after the other, under the list of all their points. */
export function ResumeUpPlusAutoFeedDetails() {
  return (
    <View>
      <ResumeUpDetails showListBox united />
      <View style={styles.divider} />
      <AutoFeedDetails />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.border, marginTop: 24 },
});

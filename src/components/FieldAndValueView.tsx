import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

import { CustomText } from './CustomText';

export interface FieldAndValueViewProps {
  field?: string;
  value?: string | number | ReactNode;
  /** Label and value side by side in one row. */
  isCol?: boolean;
  /** In a row, the label keeps its natural width and the value takes the rest. */
  isHead?: boolean;
  /** With `isCol`, the larger gap above the row of the full CV. */
  isShowFullCV?: boolean;
  /** The look of the vacancy details (grey label, dark-blue value). */
  vacancyStyle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One label with its value, stacked or in a row. */
export function FieldAndValueView({
  field = '',
  value = '',
  isCol = false,
  isHead = false,
  isShowFullCV = false,
  vacancyStyle = false,
  titleStyle,
  valueStyle,
  style,
  testID,
}: FieldAndValueViewProps) {
  const labelStyle = vacancyStyle
    ? [styles.label, styles.vacancyLabel]
    : [styles.label, titleStyle];
  const valueTextStyle = vacancyStyle
    ? [styles.value, styles.vacancyValue]
    : [styles.value, valueStyle];
  const inRow = isCol;

  const renderedValue =
    typeof value === 'string' || typeof value === 'number' ? (
      <CustomText
        style={[
          valueTextStyle,
          inRow && styles.noTop,
          inRow && (isHead ? styles.headValue : styles.half),
        ]}
      >
        {value}
      </CustomText>
    ) : (
      value
    );

  return (
    <View
      testID={testID}
      style={[
        inRow ? styles.row : styles.column,
        inRow && (isShowFullCV ? styles.fullCvGap : styles.smallGap),
        style,
      ]}
    >
      <CustomText style={[labelStyle, inRow && !isHead && styles.half]}>{field}</CustomText>
      {renderedValue}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  smallGap: { marginTop: 8 },
  fullCvGap: { marginTop: 16 },
  label: { ...textStyles.bold, color: colors.darkText, fontSize: textSizes.regular },
  value: { color: colors.midGrey, fontSize: textSizes.regular, marginTop: 2 },
  vacancyLabel: { ...textStyles.normal, color: colors.grey },
  vacancyValue: { ...textStyles.medium, color: colors.darkBlue },
  half: { flex: 1 },
  noTop: { marginTop: 0 },
  headValue: { flex: 1, marginLeft: 8 },
});

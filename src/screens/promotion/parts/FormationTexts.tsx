/*
 * Draws a translated heading and the paragraphs below it, accepting either one key or a list of
 * keys.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, type StrKey } from '@/i18n';

export interface FormationTextsProps {
  title: StrKey;
  /**
   * Keys also serve as React keys, so a list must not repeat one. An empty list draws the heading
   * alone.
   */
  description: StrKey | readonly StrKey[];
  styleTitle?: StyleProp<TextStyle>;
  styleDesc?: StyleProp<TextStyle>;
}

/** A bold heading with one paragraph, or several, under it. */
export function FormationTexts({ title, description, styleTitle, styleDesc }: FormationTextsProps) {
  const paragraphs = typeof description === 'string' ? [description] : description;
  // Turns on the list styling, even for a list of one. With three paragraphs, the first two get
  // the gap below and the last does not. As listSize comes after styleDesc, a font size passed by
  // the caller has effect only for a single string.
  const several = typeof description !== 'string';
  return (
    <View>
      <CustomText style={[styles.title, styleTitle]}>{i18n.t(title)}</CustomText>
      {paragraphs.map((key, at) => (
        <CustomText
          key={key}
          style={[
            styles.paragraph,
            styleDesc,
            several && styles.listSize,
            several && at < paragraphs.length - 1 && styles.gap,
          ]}
        >
          {i18n.t(key)}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    marginVertical: 12,
  },
  paragraph: { fontSize: textSizes.regular, color: colors.grey },
  listSize: { fontSize: textSizes.regular },
  gap: { marginBottom: 10 },
});

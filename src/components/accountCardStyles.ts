import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { widthS } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';

const PICTURE = 72;

/** The width of the account cards: the screen's, up to 370. */
export const cardWidth = () => Math.min(widthS - 32, 370);

/** The look of the centred account cards: a white card with its picture across the top edge. */
export const cardStyles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    marginTop: PICTURE / 2,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    alignSelf: 'center',
    marginTop: -PICTURE / 2,
  },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  title: {
    ...textStyles.bold,
    fontSize: 18,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontSize: textSizes.regular,
    color: colors.darkGrey,
    textAlign: 'center',
    marginTop: 8,
  },
});

/*
 * Draws the chat's input row and keeps no state of its own. The typed text arrives as a prop and
 * each edit goes back through onChangeText, so the owner decides when the field empties, for
 * example after a send. The length of that text alone decides both whether the send button can be
 * pressed and which background it gets.
 */
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text: the owner already holds it from onChangeText.
   */
  onSend: () => void;
  onAttach: () => void;
}

/** The chat's text field with the attach button at its left and the send button. */
export function Composer({ text, onChangeText, onSend, onAttach }: ComposerProps) {
  // Counts characters without trimming, so '' gives false and a single space gives true. A chosen
  // file is not known here, which means a file without text leaves the button disabled.
  const canSend = text.length > 0;
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          testID="chat-input"
          accessibilityLabel={i18n.t(str.typeYourMessage)}
          value={text}
          onChangeText={onChangeText}
          placeholder={i18n.t(str.typeYourMessage)}
          placeholderTextColor={colors.placeholder}
          allowFontScaling={false}
          multiline
          style={styles.input}
        />
        <IconButton
          testID="chat-attach"
          label={i18n.t(str.attachFile)}
          style={styles.attach}
          onPress={() => {
            // The keyboard is told to close before the owner reacts, so that it does not stay up
            // beside whatever onAttach opens.
            Keyboard.dismiss();
            onAttach();
          }}
          icon={Ic.attach_file}
          iconStyle={styles.attachIcon}
        />
      </View>
      <IconButton
        testID="chat-send"
        label={i18n.t(str.send)}
        disabled={!canSend}
        style={[styles.send, canSend ? styles.sendActive : styles.sendIdle]}
        onPress={onSend}
        icon={Ic.sending}
        iconStyle={styles.sendIcon}
        tintColor={colors.white}
      />
    </View>
  );
}

/**
 * The input's left padding of 44 is the attach button's offset of 4 plus its width of 40, so text
 * starts where the button ends. Change the three together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    maxHeight: 60,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  field: { flex: 1, justifyContent: 'center', marginRight: 8 },
  input: {
    ...textStyles.normal,
    minHeight: 48,
    maxHeight: 60,
    fontSize: 14,
    borderRadius: 24,
    backgroundColor: colors.composerGround,
    paddingLeft: 44,
    paddingRight: 12,
    paddingVertical: 12,
    color: colors.darkText,
  },
  attach: {
    position: 'absolute',
    left: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachIcon: { width: 24, height: 24 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  sendActive: { backgroundColor: colors.accent },
  sendIdle: { backgroundColor: colors.border },
  sendIcon: { width: 22, height: 22 },
});

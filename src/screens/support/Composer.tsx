import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onAttach: () => void;
}

/** The chat's text field with the attach button at its left and the send button. */
export function Composer({ text, onChangeText, onSend, onAttach }: ComposerProps) {
  const canSend = text.length > 0;
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          testID="chat-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={i18n.t(str.typeYourMessage)}
          placeholderTextColor={colors.placeholder}
          allowFontScaling={false}
          multiline
          style={styles.input}
        />
        <Pressable
          testID="chat-attach"
          accessibilityRole="button"
          style={styles.attach}
          onPress={() => {
            Keyboard.dismiss();
            onAttach();
          }}
        >
          <Image source={Ic.attach_file} style={styles.attachIcon} />
        </Pressable>
      </View>
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        style={[styles.send, canSend ? styles.sendActive : styles.sendIdle]}
        onPress={canSend ? onSend : undefined}
      >
        <Image source={Ic.sending} style={styles.sendIcon} tintColor={colors.white} />
      </Pressable>
    </View>
  );
}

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

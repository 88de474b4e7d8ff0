import { useId, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';

import { i18n, str } from '@/i18n';

import { CustomText } from './CustomText';
import { IconButton } from './IconButton';

type PassedTextInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'onBlur'
  | 'maxLength'
  | 'multiline'
  | 'editable'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'textContentType'
  | 'numberOfLines'
  // for a field whose caption is drawn by its caller
  | 'accessibilityLabel'
>;

export interface InputProps extends PassedTextInputProps {
  label?: string;
  /** A red border and the message under the field. */
  errorMessage?: string | false | null;
  /** Under the field in the accent colour, in place of the error message. */
  hintMessage?: string;
  /** Hidden text with a show/hide toggle. */
  secureTextEntry?: boolean;
  /** The drop-down arrow at the right end of the field. */
  arrowIcon?: boolean;
  arrowIconStyle?: StyleProp<ImageStyle>;
  /** Makes the whole block pressable. */
  onPressInput?: () => void;
  /** No message line under the field. */
  checkbox?: boolean;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Goes to the text field; the toggle gets `<testID>-toggle`, the block `<testID>-block`. */
  testID?: string;
}

/** One labelled text field with its error or hint line. */
export function Input({
  label,
  errorMessage = '',
  hintMessage = '',
  secureTextEntry = false,
  arrowIcon = false,
  arrowIconStyle,
  onPressInput,
  checkbox = false,
  inputRef,
  style,
  inputStyle,
  onBlur,
  editable,
  testID,
  ...textInputProps
}: InputProps) {
  const [hidden, setHidden] = useState(secureTextEntry);
  // the caption names the field for screen readers
  const labelId = useId();
  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;
  const readOnly = editable === false && !onPressInput;

  const blockTestID = testID ? `${testID}-block` : undefined;
  const body = (
    <>
      {label ? (
        <CustomText nativeID={labelId} style={styles.label}>
          {label}
        </CustomText>
      ) : null}
      <View style={styles.fieldWrap}>
        <TextInput
          testID={testID}
          ref={inputRef}
          allowFontScaling={false}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={label}
          accessibilityLabelledBy={label ? labelId : undefined}
          aria-labelledby={label ? labelId : undefined}
          {...textInputProps}
          editable={editable}
          onBlur={onBlur}
          onPressIn={onPressInput}
          secureTextEntry={secureTextEntry ? hidden : false}
          style={[
            styles.input,
            (secureTextEntry || arrowIcon) && styles.withRightIcon,
            hasError && styles.inputError,
            readOnly && styles.readOnly,
            inputStyle,
          ]}
        />
        {secureTextEntry ? (
          <IconButton
            testID={testID ? `${testID}-toggle` : 'password-toggle'}
            label={i18n.t(str.showPassword)}
            selected={!hidden}
            style={styles.rightIcon}
            onPress={() => setHidden((value) => !value)}
            icon={hidden ? Ic.eye : Ic.open_eye}
            iconStyle={styles.icon}
          />
        ) : null}
        {arrowIcon && !secureTextEntry ? (
          <View style={styles.rightIcon} pointerEvents="none">
            <Image
              testID={testID ? `${testID}-arrow` : undefined}
              source={Ic.arrow_open}
              style={[styles.icon, arrowIconStyle]}
            />
          </View>
        ) : null}
      </View>
      {checkbox ? null : hintMessage ? (
        <CustomText style={styles.hint}>{hintMessage}</CustomText>
      ) : (
        <CustomText
          testID={testID ? `${testID}-error` : undefined}
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {hasError ? errorMessage : ''}
        </CustomText>
      )}
    </>
  );

  // A plain field is no button: a disabled press area would mark it disabled for
  // assistive technology (and the browser build).
  if (!onPressInput) {
    return (
      <View testID={blockTestID} style={style}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={blockTestID} onPress={onPressInput} style={style} accessible={false}>
      {body}
    </Pressable>
  );
}

export const inputStyles = StyleSheet.create({
  field: {
    ...textStyles.normal,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.white,
    color: colors.darkText,
    fontSize: textSizes.medium,
  },
  error: { borderColor: colors.errorRed, backgroundColor: colors.lightGrey },
  errorText: { color: colors.errorRed, fontSize: textSizes.small, marginTop: 4, minHeight: 16 },
});

const styles = StyleSheet.create({
  label: {
    ...textStyles.bold,
    color: colors.darkGrey,
    fontSize: textSizes.regular,
    marginBottom: 6,
  },
  fieldWrap: { justifyContent: 'center' },
  input: inputStyles.field,
  withRightIcon: { paddingRight: 44 },
  inputError: inputStyles.error,
  readOnly: { color: colors.midGrey },
  rightIcon: { position: 'absolute', right: 12 },
  icon: { width: 22, height: 22 },
  hint: { color: colors.accent, fontSize: textSizes.small, marginTop: 4, minHeight: 16 },
  error: inputStyles.errorText,
});

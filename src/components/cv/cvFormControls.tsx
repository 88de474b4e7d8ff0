/*
 * Provides the controls the CV forms are built from: the save and cancel pair, a select field, its
 * option list and a layer for closing it. None of them keeps state, so the form owns the chosen
 * value and whether a list is open. A press on the field reaches the form through onPress, the
 * form renders the list, and a tapped row comes back through onPick. The form then passes the new
 * text to the field as value.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/navigationRef';
import { CustomText } from '@/components/CustomText';
import { keepFieldFocusProps } from '@/components/inputs/rowPress';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyleList } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { Button, buttonStyles } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

/** Save and Cancel, one above the other. */
export function SaveCancel({
  onSave,
  onCancel = goBack,
  testID = 'form',
}: {
  onSave: () => void;
  /**
   * Left out, Cancel leaves the current screen through goBack. A form that is not a screen of its
   * own has to pass its own handler.
   */
  onCancel?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.saveCancel}>
      <Button
        testID={`${testID}-save`}
        title={i18n.t(str.save)}
        onPress={onSave}
        style={buttonStyles.stacked}
      />
      <Button
        testID={`${testID}-cancel`}
        title={i18n.t(str.cancel)}
        variant="outlined"
        onPress={onCancel}
        style={buttonStyles.stacked}
      />
    </View>
  );
}

export interface SelectFieldProps {
  heading?: string;
  /** The chosen option's text; the placeholder shows while it is empty. */
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  /** With a value: the clear control at the right. */
  onClear?: () => void;
  /**
   * A non-empty message both turns the border red and appears under the field; an empty one does
   * neither.
   */
  errorMessage?: string;
  testID: string;
}

/** An outlined read-only field that opens a list, with a clear control or the arrow. */
export function SelectField({
  heading,
  value,
  placeholder,
  onPress,
  onClear,
  errorMessage,
  testID,
}: SelectFieldProps) {
  // Null, undefined and the empty text count as no value, while '0' or a single space counts as
  // one. This flag decides the text, its colour and, together with onClear, whether the clear
  // control replaces the arrow.
  const shown = typeof value === 'string' && value !== '';
  return (
    <View style={styles.selectBlock}>
      {heading ? <CustomText style={styles.heading}>{heading}</CustomText> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.select, errorMessage ? styles.selectError : null]}
      >
        <CustomText
          testID={`${testID}-value`}
          numberOfLines={1}
          style={[styles.selectText, !shown && styles.placeholder]}
        >
          {shown ? value : placeholder}
        </CustomText>
        {shown && onClear ? (
          <IconButton
            testID={`${testID}-clear`}
            label={i18n.t(str.clear)}
            onPress={onClear}
            icon={Ic.close}
            iconStyle={styles.icon}
          />
        ) : (
          <Image source={Ic.arrow_open} style={styles.icon} />
        )}
      </Pressable>
      {errorMessage ? (
        <CustomText testID={`${testID}-error`} style={styles.error}>
          {errorMessage}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The list never looks into an option itself: its text and key come from labelOf and keyOf, so any
 * record type fits.
 */
export interface OptionListProps<T> {
  options: readonly T[] | undefined;
  labelOf: (option: T) => string;
  /**
   * Has to be unique within the list, as React uses it as the key. The index is there for options
   * that have no id of their own.
   */
  keyOf: (option: T, index: number) => string;
  onPick: (option: T) => void;
  /**
   * Longer lists scroll inside this height. The default of 192 fits four rows at their minimum
   * height of 48.
   */
  maxHeight?: number;
  testID: string;
}

/** The white drop-down under a select field; a tap is taken also while the keyboard is open. */
export function OptionList<T>({
  options,
  labelOf,
  keyOf,
  onPick,
  maxHeight = 192,
  testID,
}: OptionListProps<T>) {
  // An undefined list and an empty one both render nothing, so no blank box with a shadow appears
  // under the field.
  if (!options || options.length === 0) return null;
  // With the default keyboardShouldPersistTaps the first tap would only close the keyboard and the
  // row would miss it. On Android, nestedScrollEnabled lets the list scroll inside a form that
  // scrolls too.
  return (
    <View
      testID={testID}
      style={[styles.list, shadowStyleList, { maxHeight }]}
      {...keepFieldFocusProps}
    >
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
        {options.map((option, index) => (
          <Pressable
            key={keyOf(option, index)}
            testID={`${testID}-row-${index}`}
            style={styles.row}
            onPress={() => {
              // The pick comes before the dismissal, which blurs the focused input. A blur handler
              // in the form therefore runs after the choice has been reported.
              onPick(option);
              Keyboard.dismiss();
            }}
          >
            <CustomText style={styles.rowText}>{labelOf(option)}</CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A clear layer over the form that closes an open list when tapped. */
export function CloseLayer({ onPress, children }: { onPress: () => void; children?: ReactNode }) {
  // Fills its parent, so render order and zIndex decide what it covers; the option list has zIndex
  // 10 to stay above siblings. A tap on a child that takes no touches itself also closes the list.
  return (
    <Pressable testID="close-layer" style={StyleSheet.absoluteFill} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * Margins add up in React Native: a list placed right after a select field sits 12 - 6 = 6 below
 * it.
 */
const styles = StyleSheet.create({
  saveCancel: { marginTop: 8 },
  selectBlock: { marginBottom: 12 },
  heading: {
    ...textStyles.bold,
    fontSize: textSizes.regular,
    color: colors.darkText,
    marginBottom: 6,
  },
  select: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  selectError: { borderColor: colors.errorRed },
  selectText: { flex: 1, fontSize: textSizes.regular, color: colors.darkText },
  placeholder: { color: colors.placeholder },
  icon: { width: 20, height: 20 },
  error: { color: colors.errorRed, fontSize: textSizes.small, marginTop: 4 },
  list: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginTop: -6,
    marginBottom: 12,
    zIndex: 10,
  },
  row: { minHeight: 48, justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  rowText: { fontSize: textSizes.regular, color: colors.darkText },
});

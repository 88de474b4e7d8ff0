import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CustomText, Input } from '@/components';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyleList } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { rowPressProps } from '@/components/inputs/rowPress';
import { filterByName } from './signUpForm';

/** Wait after the hidden field gains focus before the visible field takes it over. */
export const HANDOVER_DELAY_MS = 200;

export interface SignUpDropDownProps<T> {
  testID: string;
  heading: string;
  placeholder: string;
  /** The entries, or undefined while their list has not loaded (no list opens). */
  entries: T[] | undefined;
  nameOf: (entry: T) => string;
  keyOf: (entry: T) => string;
  renderRowStart?: (entry: T) => ReactNode;
  /** Wait after the press before the hidden field is focused. */
  openDelayMs: number;
  maxListHeight: number;
  /** Turns a typed text into the drop-down's text; gets the length before the change. */
  transformTyped?: (text: string, lastLength: number, setLastLength: (n: number) => void) => string;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Sets the form's value to the picked entry. */
  onPick: (entry: T) => void;
  /** Empties the form's value. */
  onClear: () => void;
  errorMessage: string;
}

/**
 * A sign-up drop-down. Unlike the kit's pickers, the text typed stays when the field
 * is left, and a pick puts the entry's name into it; only a pick sets the form value,
 * only the clear button empties it.
 */
export function SignUpDropDown<T>({
  testID,
  heading,
  placeholder,
  entries,
  nameOf,
  keyOf,
  renderRowStart,
  openDelayMs,
  maxListHeight,
  transformTyped,
  isOpen,
  setIsOpen,
  onPick,
  onClear,
  errorMessage,
}: SignUpDropDownProps<T>) {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<T | null>(null);
  const [editable, setEditable] = useState(false);
  const lastLength = useRef(0);
  const visibleRef = useRef<TextInput>(null);
  const hiddenRef = useRef<TextInput>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A press on a row has begun: the field's blur must not close the list under it.
  const picking = useRef(false);
  const blurredWhilePicking = useRef(false);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const close = () => {
    setEditable(false);
    setIsOpen(false);
  };

  const open = () => {
    if (isOpen) return;
    setIsOpen(true);
    later(() => hiddenRef.current?.focus(), openDelayMs);
  };

  const onHiddenFocus = () => {
    setEditable(true);
    later(() => visibleRef.current?.focus(), HANDOVER_DELAY_MS);
  };

  const onChangeText = (typed: string) => {
    if (transformTyped) {
      setText(
        transformTyped(typed, lastLength.current, (n) => {
          lastLength.current = n;
        }),
      );
    } else {
      lastLength.current = typed.length;
      setText(typed);
    }
  };

  const onBlur = () => {
    // Only the editable field's blur counts: a browser also focuses the field at rest on
    // a press, and the hand-over to the hidden field then takes that focus away.
    if (!editable) return;
    if (picking.current) {
      blurredWhilePicking.current = true;
      setEditable(false);
      return;
    }
    close();
  };

  const pick = (entry: T) => {
    picking.current = false;
    blurredWhilePicking.current = false;
    onPick(entry);
    setChosen(entry);
    const name = nameOf(entry);
    setText(name);
    lastLength.current = name.length;
    close();
    Keyboard.dismiss();
  };

  const onRowPressOut = () => {
    // A press that ended without a pick (a scroll, a slide away) closes as a blur would.
    setTimeout(() => {
      if (!picking.current) return;
      picking.current = false;
      if (blurredWhilePicking.current) {
        blurredWhilePicking.current = false;
        close();
      }
    }, 0);
  };

  const clear = () => {
    setText('');
    lastLength.current = 0;
    setChosen(null);
    onClear();
  };

  const showClear = isOpen ? text !== '' : chosen !== null || text !== '';
  const rows = entries ? filterByName(entries, text, nameOf) : [];

  return (
    <View style={styles.block}>
      <CustomText style={styles.heading}>{heading}</CustomText>
      <TextInput
        testID={`${testID}-hidden`}
        ref={hiddenRef}
        value=""
        onChangeText={() => undefined}
        onFocus={onHiddenFocus}
        allowFontScaling={false}
        importantForAccessibility="no"
        style={styles.hidden}
      />
      <View>
        <Input
          testID={testID}
          inputRef={visibleRef}
          value={text}
          placeholder={placeholder}
          editable={editable}
          onPressInput={isOpen ? undefined : open}
          onChangeText={onChangeText}
          onBlur={onBlur}
          autoCorrect={false}
          errorMessage={errorMessage}
          inputStyle={showClear && styles.roomForClear}
        />
        {showClear ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={clear}
            style={styles.clear}
          >
            <Image source={Ic.close} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      {isOpen && entries ? (
        <View testID={`${testID}-list`} style={[styles.panel, shadowStyleList]}>
          {rows.length === 0 ? (
            <CustomText style={styles.nothing}>{i18n.t(str.notFound)}</CustomText>
          ) : (
            <ScrollView
              style={{ maxHeight: maxListHeight }}
              nestedScrollEnabled
              keyboardShouldPersistTaps="always"
            >
              {rows.map((entry) => {
                const key = keyOf(entry);
                return (
                  <Pressable
                    key={key}
                    testID={`${testID}-option-${key}`}
                    style={styles.row}
                    {...rowPressProps}
                    onPressIn={() => {
                      picking.current = true;
                    }}
                    onPressOut={onRowPressOut}
                    onPress={() => pick(entry)}
                  >
                    {renderRowStart ? renderRowStart(entry) : null}
                    <CustomText style={styles.rowText}>{nameOf(entry)}</CustomText>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 4 },
  heading: {
    ...textStyles.bold,
    color: colors.accent,
    fontSize: textSizes.regular,
    marginBottom: 6,
  },
  hidden: {
    position: 'absolute',
    top: 300,
    left: -50,
    width: 10,
    height: 10,
    opacity: 0,
    zIndex: -1,
    color: colors.transparent,
  },
  roomForClear: { paddingRight: 44 },
  clear: { position: 'absolute', right: 12, top: 0, height: 48, justifyContent: 'center' },
  clearIcon: { width: 18, height: 18 },
  panel: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginTop: -12,
    marginBottom: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  rowText: { color: colors.darkText, fontSize: textSizes.regular, flexShrink: 1 },
  nothing: { textAlign: 'center', color: colors.midGrey, paddingVertical: 14 },
});

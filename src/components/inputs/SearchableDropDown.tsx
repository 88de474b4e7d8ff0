import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyleList } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { errTextInputValid } from '@/utils/validators';

import { CustomText } from '../CustomText';
import { Input } from '../Input';
import { TickBox } from '../jobs/TickBox';
import { filterEntries } from './entries';
import { keepFieldFocusProps, rowPressProps } from './rowPress';
import { IconButton } from '@/components/IconButton';

/** Wait after a press before the hidden field is focused. */
export const OPEN_FOCUS_DELAY_MS = 150;
/** Wait after the hidden field gains focus before the visible field takes it over. */
export const HANDOVER_DELAY_MS = 200;

/**
 * How the field treats its text. `selection` (the pickers): the field shows the caller's
 * selection, and the search text is dropped when the list closes. `typedText` (sign-up):
 * the field shows its own text, which stays when the field is left; a pick writes the
 * entry's name into it and only the clear button empties it. `ticks` (the country lists of
 * the filters and the job alerts): every row has a tick box and a press ticks or unticks
 * it with the list left open; the field shows the search text, which stays when the field
 * is left and which the clear button empties.
 */
export type DropDownMode = 'selection' | 'typedText' | 'ticks';

export interface SearchableDropDownProps<T> {
  testID: string;
  mode?: DropDownMode;
  caption: string;
  placeholder?: string;
  /** The entries, or undefined until they are there (no list opens before). */
  entries: T[] | undefined;
  nameOf: (entry: T) => string;
  keyOf: (entry: T, index: number) => string;
  renderRowPrefix?: (entry: T) => ReactNode;
  /** Hands the picked entry to the form and sets the selection. */
  onPick: (entry: T) => void;
  /** Empties the selection and the form's field. */
  onClear: () => void;
  /** What the field shows when no search text shows ("" for the placeholder); `selection` only. */
  shownSelection?: string;
  /** Whether the clear button may show for the selection while the list is closed. */
  hasSelection?: boolean;
  /** Whether the arrow shows while the list is closed. */
  showArrow?: boolean;
  isError?: boolean;
  /** The value tested under `isError`; what the field shows when not given. */
  checkedValue?: string;
  /** The message under the field, in place of the one `isError` gives. */
  errorMessage?: string;
  autoCorrect?: boolean;
  /** Wait after a press before the hidden field is focused. */
  openDelayMs?: number;
  listMaxHeight?: number;
  isActive: boolean;
  setIsActive: (open: boolean) => void;
  /** Turns a typed text into the search text; gets the length before the change. */
  transformTyped?: (text: string, lastLength: number, setLastLength: (n: number) => void) => string;
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  closeImageStyle?: StyleProp<ImageStyle>;
  /** The hidden field at the top of the block instead of 300 below it. */
  hiddenAtTop?: boolean;
  /** `ticks`: whether an entry's box is ticked. */
  isTicked?: (entry: T) => boolean;
  /** The search text, when the caller holds it (else the field does). */
  search?: string;
  setSearch?: (text: string) => void;
}

/**
 * A text field that opens a filtered list of entries. The caller holds the open flag
 * and the selection; the field holds only the search text and whether it is editable.
 */
export function SearchableDropDown<T>({
  testID,
  mode = 'selection',
  caption,
  placeholder,
  entries,
  nameOf,
  keyOf,
  renderRowPrefix,
  onPick,
  onClear,
  shownSelection = '',
  hasSelection = false,
  showArrow = false,
  isError = false,
  checkedValue,
  errorMessage,
  autoCorrect,
  openDelayMs = OPEN_FOCUS_DELAY_MS,
  listMaxHeight = 192,
  isActive,
  setIsActive,
  transformTyped,
  style,
  captionStyle,
  listStyle,
  inputStyle,
  closeImageStyle,
  hiddenAtTop = false,
  isTicked,
  search: heldSearch,
  setSearch: setHeldSearch,
}: SearchableDropDownProps<T>) {
  const ticks = mode === 'ticks';
  const keepsText = mode === 'typedText' || ticks;
  const [ownSearch, setOwnSearch] = useState('');
  const search = heldSearch ?? ownSearch;
  const setSearch = setHeldSearch ?? setOwnSearch;
  // Whether a pick stands in the typed-text mode (cleared by the clear button only).
  const [picked, setPicked] = useState(false);
  const [editable, setEditable] = useState(false);
  const visibleRef = useRef<TextInput>(null);
  const hiddenRef = useRef<TextInput>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const lastLength = useRef(0);
  // A press on a row that has begun: the field's blur must not close the list under it.
  const picking = useRef(false);
  const blurredWhilePicking = useRef(false);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  const emptySearch = useCallback(() => {
    setSearch('');
    lastLength.current = 0;
  }, [setSearch]);

  const leave = useCallback(() => {
    setEditable(false);
    setIsActive(false);
    if (!keepsText) emptySearch();
  }, [emptySearch, keepsText, setIsActive]);

  const open = () => {
    if (isActive) return;
    setIsActive(true);
    later(() => hiddenRef.current?.focus(), openDelayMs);
  };

  const onHiddenFocus = () => {
    setEditable(true);
    later(() => visibleRef.current?.focus(), HANDOVER_DELAY_MS);
  };

  const onChangeText = (text: string) => {
    const next = transformTyped
      ? transformTyped(text, lastLength.current, (n) => {
          lastLength.current = n;
        })
      : text;
    if (!transformTyped) lastLength.current = text.length;
    setSearch(next);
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
    leave();
  };

  const pick = (entry: T) => {
    picking.current = false;
    blurredWhilePicking.current = false;
    onPick(entry);
    if (ticks) {
      // the list stays for the next tick; a field that lost its focus to the row takes it back
      if (!editable) {
        setEditable(true);
        later(() => visibleRef.current?.focus(), 0);
      }
      return;
    }
    setIsActive(false);
    if (keepsText) {
      const name = nameOf(entry);
      setPicked(true);
      setSearch(name);
      lastLength.current = name.length;
      setEditable(false);
    } else {
      emptySearch();
    }
    Keyboard.dismiss();
  };

  const onRowPressOut = () => {
    // A press that ended without a pick (a scroll, a slide away): close as a blur would.
    setTimeout(() => {
      if (!picking.current) return;
      picking.current = false;
      if (blurredWhilePicking.current) {
        blurredWhilePicking.current = false;
        leave();
      }
    }, 0);
  };

  const clear = () => {
    emptySearch();
    setPicked(false);
    onClear();
  };

  const showingSearch = keepsText || (isActive && search !== '');
  const shown = showingSearch ? search : shownSelection;
  const showClear = ticks
    ? search !== ''
    : keepsText
      ? search !== '' || (!isActive && picked)
      : isActive
        ? hasSelection || search !== ''
        : hasSelection;
  const arrow = !isActive && showArrow;
  const error = errorMessage ?? (isError ? errTextInputValid(checkedValue ?? shown) : '');
  const filtered = entries ? filterEntries(entries, search, nameOf) : [];

  return (
    <View style={style}>
      {caption ? <CustomText style={[styles.caption, captionStyle]}>{caption}</CustomText> : null}
      <TextInput
        testID={`${testID}-hidden`}
        ref={hiddenRef}
        value=""
        onChangeText={() => undefined}
        onFocus={onHiddenFocus}
        allowFontScaling={false}
        // no stop for TalkBack nor for a keyboard (only the code focuses it, on the way to
        // the list); the browser build still names every field
        importantForAccessibility="no"
        tabIndex={-1}
        accessibilityLabel={i18n.t(str.showList)}
        style={[styles.hidden, hiddenAtTop ? styles.hiddenTop : styles.hiddenBelow]}
      />
      <View>
        <Input
          testID={testID}
          inputRef={visibleRef}
          accessibilityLabel={caption || placeholder}
          value={shown}
          placeholder={placeholder}
          editable={editable}
          // While its list is open the typed-text field is a plain text field.
          onPressInput={keepsText && isActive ? undefined : open}
          onChangeText={onChangeText}
          onBlur={onBlur}
          arrowIcon={arrow}
          autoCorrect={autoCorrect}
          errorMessage={error}
          inputStyle={[showClear && styles.roomForClear, inputStyle]}
        />
        {showClear ? (
          <IconButton
            testID={`${testID}-clear`}
            label={i18n.t(str.clear)}
            onPress={clear}
            style={[styles.clear, arrow && styles.clearBesideArrow]}
            icon={Ic.close}
            iconStyle={[styles.clearIcon, closeImageStyle]}
          />
        ) : null}
      </View>
      {isActive && entries ? (
        <View
          testID={`${testID}-list`}
          style={[styles.panel, shadowStyleList, listStyle]}
          // a tick leaves the focus in the field, so the list stays open under it
          {...(ticks ? keepFieldFocusProps : null)}
        >
          {filtered.length === 0 ? (
            <CustomText style={styles.nothing}>{i18n.t(str.notFound)}</CustomText>
          ) : (
            <ScrollView
              style={{ maxHeight: listMaxHeight }}
              nestedScrollEnabled
              keyboardShouldPersistTaps="always"
            >
              {filtered.map((entry, index) => {
                const key = keyOf(entry, index);
                return (
                  <Pressable
                    key={key}
                    testID={`${testID}-option-${key}`}
                    // with ticks, the row is the check box: the box in it is only drawn
                    accessibilityRole={ticks ? 'checkbox' : undefined}
                    accessibilityState={ticks ? { checked: isTicked?.(entry) ?? false } : undefined}
                    aria-checked={ticks ? (isTicked?.(entry) ?? false) : undefined}
                    style={styles.row}
                    {...rowPressProps}
                    onPressIn={() => {
                      picking.current = true;
                    }}
                    onPressOut={onRowPressOut}
                    onPress={() => pick(entry)}
                  >
                    {ticks ? (
                      <TickBox
                        testID={`${testID}-option-${key}-box`}
                        label={nameOf(entry)}
                        state={isTicked?.(entry) ?? false}
                      />
                    ) : null}
                    {renderRowPrefix ? renderRowPrefix(entry) : null}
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
  caption: {
    ...textStyles.bold,
    color: colors.darkBlue,
    fontSize: textSizes.regular,
    marginBottom: 6,
  },
  hidden: {
    position: 'absolute',
    left: -50,
    width: 10,
    height: 10,
    opacity: 0,
    zIndex: -1,
    color: colors.transparent,
  },
  hiddenBelow: { top: 300 },
  hiddenTop: { top: 0 },
  roomForClear: { paddingRight: 44 },
  clear: { position: 'absolute', right: 12, top: 0, height: 48, justifyContent: 'center' },
  clearBesideArrow: { right: 40 },
  clearIcon: { width: 18, height: 18 },
  panel: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  rowText: { color: colors.darkText, fontSize: textSizes.regular, flexShrink: 1 },
  nothing: { textAlign: 'center', color: colors.midGrey, paddingVertical: 14 },
});

/*
 * Draws a section card with a title, an optional fill caption, a preview of its rows, an optional
 * contract summary and an icon on the right. The rows and the counted list go through fillTests
 * and validator to give a message, whose number is the fill state; that state then decides with
 * rightIcon which icon is drawn, what its press reports, and whether the rows are visible. The
 * card stores only whether it is expanded and which row list it last saw. Presses leave through
 * onPress for the card and onPressIcon for its controls.
 */
import { useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { JobExperience } from '@/api/experience';
import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { expiryDate, getDate } from '@/utils/dates';

import { validator, type ProgressMessage } from './fillCaption';
import {
  fillTests,
  rightIcon,
  type FillState,
  type InfoCheck,
  type InfoRow,
} from './InfoButtonRules';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

export type { InfoCheck, InfoRow } from './InfoButtonRules';

export interface InfoButtonProps {
  title?: string;
  renderSubTitle?: () => ReactElement | null;
  /** Draws the fill-state caption under the title. */
  showProgressMessage?: boolean;
  /** The title block and `renderProfileChild` side by side. */
  showLabel?: boolean;
  renderProfileChild?: () => ReactElement | null;
  /** The preview rows, and what the field rules count. */
  children?: readonly InfoRow[];
  check?: InfoCheck | string;
  /** The entries the list rules count. */
  arrayToCheck?: readonly unknown[] | null;
  /** A list section: the icon adds an entry, a pencil beside the rows edits the last one. */
  addNewData?: boolean;
  /** The card's subject exists: the icon becomes the pencil, drawn dark. */
  editIcon?: boolean;
  icon?: ImageSourcePropType;
  /** The icon takes no press of its own; a press on it is a press on the card. */
  disabledPressIcon?: boolean;
  onPress?: () => void;
  /** True from the icon when it adds or opens, false from a pencil. */
  onPressIcon?: (isNew: boolean) => void;
  /** A contract summarised on the card. */
  data?: JobExperience | null | Record<string, never>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A longer list is cut to this many rows until the link under it is pressed.
 */
const VISIBLE_ROWS = 4;

/**
 * Turns validator's callback into a return value. This works only if the callback runs before
 * validator returns; a later call would set a variable that nobody reads any more.
 */
const computeMessage = (
  check: string | undefined,
  rows: readonly InfoRow[],
  arrayToCheck: readonly unknown[] | null | undefined,
): ProgressMessage | undefined => {
  let message: ProgressMessage | undefined;
  validator({
    setProgressMessage: (m) => {
      message = m;
    },
    ...fillTests(check, rows, arrayToCheck),
  });
  return message;
};

/** The fill state a section card draws for its rows and counted list. */
export function sectionFillState(
  check: string | undefined,
  rows: readonly InfoRow[],
  arrayToCheck?: readonly unknown[] | null,
): FillState {
  // A missing message counts as state 1, the same state as a section with nothing filled in.
  return computeMessage(check, rows, arrayToCheck)?.number ?? 1;
}

function ContractSummary({
  data,
  onEdit,
  testID,
}: {
  data: JobExperience;
  onEdit: () => void;
  testID: string;
}) {
  // The caller has checked that jobName exists, but its name, the ship and the type can each be
  // missing and then become empty text. With all of them present the line reads like "Master:
  // Aurora - Tanker".
  const position = data.job?.jobName?.name ?? '';
  const ship = data.boatName ?? '';
  const type = data.boat?.items?.boatType?.name ?? '';
  const dates = `${getDate(data.startDate)} - ${getDate(data.endDate)}`;
  return (
    <View testID={`${testID}-contract`} pointerEvents="box-none">
      <Border style={styles.divider} />
      <View style={styles.rowsArea} pointerEvents="box-none">
        <View style={styles.flex} pointerEvents="none">
          <CustomText style={styles.contractLine}>
            <CustomText style={styles.contractPosition}>{`${position}: `}</CustomText>
            {`${ship} - ${type}`}
          </CustomText>
          <CustomText style={styles.contractLine}>
            {`${dates} ${expiryDate(data.startDate, data.endDate)}`}
          </CustomText>
        </View>
        <IconButton
          testID={`${testID}-contract-edit`}
          label={i18n.t(str.edit)}
          onPress={onEdit}
          icon={Ic.edit}
          iconStyle={[styles.icon, styles.dark]}
        />
      </View>
    </View>
  );
}

/** The card of one CV questionnaire section, and of the profile tab's links and counters. */
export function InfoButton({
  title = '',
  renderSubTitle,
  showProgressMessage = false,
  showLabel = false,
  renderProfileChild,
  children,
  check,
  arrayToCheck = [],
  addNewData = false,
  editIcon = false,
  icon,
  disabledPressIcon = false,
  onPress,
  onPressIcon,
  data = {},
  style,
  testID = 'info-button',
}: InfoButtonProps) {
  // Anything but an array is treated as no rows, so the code below can rely on slice and length.
  const rows = Array.isArray(children) ? children : undefined;
  const hasRows = !!rows && rows.length > 0;

  // A new row list (the host builds one every time it draws) recomputes the state and collapses.
  const [seenRows, setSeenRows] = useState(rows);
  const [expanded, setExpanded] = useState(false);
  // State is set during rendering here, so React renders the card again before showing it, and the
  // old expansion never appears with new rows. The comparison is needed to end this: on the second
  // pass both references are equal. Pressing the link redraws the card with the same array, so the
  // expansion lasts until the host passes another one.
  if (rows !== seenRows) {
    setSeenRows(rows);
    setExpanded(false);
  }

  // Without rows there is no message, so the caption is absent and the state is undefined, which
  // is not the same as state 1.
  const message = hasRows ? computeMessage(check, rows, arrayToCheck) : undefined;
  const state = message?.number;
  // The icon's press reports the opposite of editPress. A non-list section in state 3 has
  // editPress true and reports false, an edit; in state 1 it reports true, an addition.
  const { kind, editPress } = rightIcon({ hasRows, addNewData, editIcon, state });
  // An icon from the caller replaces only the picture. The kind still sets the test id and the
  // spoken label.
  const iconSource = icon ?? (kind === 'plus' ? Ic.plus : Ic.edit);
  const iconDark = editPress || editIcon;

  // The default for data is an empty object, so having a job key is what marks a real contract.
  // Null is stopped by the first test, before the in operator would throw on it.
  const contract = data && 'job' in data ? (data as JobExperience) : undefined;
  const showContract = !!contract?.job?.jobName;

  // State 1 hides the rows even though they exist, leaving the title, the caption and the plus.
  const showRows = hasRows && state !== 1;
  const shownRows = showRows ? (expanded ? rows : rows.slice(0, VISIBLE_ROWS)) : [];
  // With 13 rows this gives 9. With 3 rows it gives −1, so the code below tests for more than zero
  // and not for a non-zero value.
  const hidden = showRows && !expanded ? rows.length - VISIBLE_ROWS : 0;

  const titleBlock = (
    <View style={showLabel ? styles.flex : undefined}>
      <CustomText testID={`${testID}-title`} style={styles.title}>
        {title}
      </CustomText>
      {renderSubTitle ? renderSubTitle() : null}
      {showProgressMessage && message ? (
        <View testID={`${testID}-state-${message.number}`}>{message.reactElement}</View>
      ) : null}
    </View>
  );

  const iconImage = (
    <Image
      testID={`${testID}-icon-${kind}`}
      source={iconSource}
      style={[styles.icon, iconDark ? styles.dark : styles.accent]}
    />
  );

  // The card's press and the controls on it stay side by side, never one inside another:
  // with controls on it, the press is a layer under the content, which lets touches through
  // to it wherever no control stands.
  const hasControls =
    !(disabledPressIcon && !editPress) ||
    !!renderProfileChild ||
    (showContract && !!contract) ||
    (showRows && (addNewData || hidden > 0));
  // Wrappers that contain a control use box-none, which lets touches pass through them but still
  // reach the control; plain text uses none. A new control inside a none wrapper would get no
  // touches, and it must also be added to hasControls, or it would end up inside the card's own
  // Pressable. An edit press keeps the icon a button even when disabledPressIcon is set.
  const content = (
    <>
      <View style={styles.head} pointerEvents="box-none">
        <View style={[styles.flex, showLabel && styles.side]} pointerEvents="box-none">
          <View pointerEvents="none" style={showLabel ? styles.flex : undefined}>
            {titleBlock}
          </View>
          {renderProfileChild ? renderProfileChild() : null}
        </View>
        {disabledPressIcon && !editPress ? (
          <View testID={`${testID}-icon`} pointerEvents="none">
            {iconImage}
          </View>
        ) : (
          <IconButton
            testID={`${testID}-icon`}
            label={`${i18n.t(kind === 'plus' ? str.addRecord : str.edit)}: ${title}`}
            onPress={() => onPressIcon?.(!editPress)}
            icon={iconImage}
          />
        )}
      </View>

      {showContract && contract ? (
        <ContractSummary data={contract} onEdit={() => onPressIcon?.(false)} testID={testID} />
      ) : null}

      {showRows ? (
        <View testID={`${testID}-rows`} pointerEvents="box-none">
          <Border style={styles.divider} />
          <View style={styles.rowsArea} pointerEvents="box-none">
            <View style={styles.flex} pointerEvents="none">
              {shownRows.map((row, index) => {
                // Picks one colour for the title and the value together. A boolean prints no
                // value, so there the title's colour alone tells true from false.
                const present = !!row.value;
                const colour = present ? styles.present : styles.absent;
                return (
                  <CustomText
                    key={`${row.title}-${index}`}
                    testID={`${testID}-row-${index}`}
                    style={[styles.row, colour]}
                  >
                    {`${row.title} `}
                    {typeof row.value === 'boolean' ? null : (
                      <CustomText style={[styles.rowValue, colour]}>
                        {row.value === null || row.value === undefined ? '' : String(row.value)}
                      </CustomText>
                    )}
                  </CustomText>
                );
              })}
            </View>
            {addNewData ? (
              <IconButton
                testID={`${testID}-rows-edit`}
                label={i18n.t(str.edit)}
                onPress={() => onPressIcon?.(false)}
                icon={Ic.edit}
                iconStyle={[styles.icon, styles.dark]}
              />
            ) : null}
          </View>
          {hidden > 0 ? (
            <Pressable
              testID={`${testID}-more`}
              accessibilityRole="button"
              onPress={() => setExpanded(true)}
            >
              <CustomText style={styles.more}>{`+${hidden} more`}</CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // With no card press there is no press layer, but the icon and the other controls inside still
  // work.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, style]}>
        {content}
      </View>
    );
  }
  // With no controls inside, the whole card can be a single button that wraps its content.
  if (!hasControls) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, style]}
      >
        {content}
      </Pressable>
    );
  }
  // The press layer comes first, so the content is drawn over it and controls get their touches
  // before it does. The layer has no text of its own, hence the label from the title. The card's
  // test id stays on the outer view, and the press is found under the "-open" id.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.cardPress}
      />
      <View pointerEvents="box-none">{content}</View>
    </View>
  );
}

/**
 * cardPress is stretched over the whole card by its absolute position, takes no room in the
 * layout, and repeats the card's corner radius so that both outlines match.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  cardPress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  flex: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkText },
  icon: { width: 24, height: 24, marginLeft: 12 },
  dark: { tintColor: colors.darkText },
  accent: { tintColor: colors.accent },
  divider: { marginVertical: 10 },
  rowsArea: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { fontSize: textSizes.regular, marginBottom: 4 },
  rowValue: { ...textStyles.bold },
  present: { color: colors.black },
  absent: { color: colors.placeholder },
  more: { color: colors.accent, fontSize: textSizes.regular, marginTop: 4 },
  contractLine: { color: colors.midGrey, fontSize: textSizes.regular, marginBottom: 4 },
  contractPosition: { ...textStyles.bold, color: colors.midGrey },
});

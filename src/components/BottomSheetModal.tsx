import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal as SheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/constants/colors';
import { isIos } from '@/constants/platform';

import { SheetHostContext } from './sheetHost';
import { SHEET_DYNAMIC_SIZING } from './sheetSizing';

export type BottomSheetModalRef = SheetModal;

export interface BottomSheetModalProps extends Partial<Omit<SheetModalProps, 'children'>> {
  /** The sheet is presented while true. */
  isOpen?: boolean;
  /** Called once the sheet has been dismissed, however that happened. */
  handleClose?: () => void;
  children?: ReactNode;
  /** The content stands in a scroll view that makes room for the keyboard. */
  keyboardScroll?: boolean;
  /** With `keyboardScroll`: a drop-down inside is open. */
  isActiveDropDown?: boolean;
  /** The content stands in the sheet's scroll view (without the keyboard handling). */
  scrollContent?: boolean;
  testID?: string;
}

const DEFAULT_SNAP_POINTS = ['75%'];

/**
 * The library names the sheet and its drag handle "adjustable" (a slider without a value),
 * which makes the sheet one control holding every control inside it: for a screen reader
 * both are plain containers, and the sheet's own buttons are what it reads. A null, unlike
 * an absent value, also keeps the library's default role and name away.
 */
const plainContainer = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as unknown as { accessible: false };

function PlainHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...plainContainer} />;
}

/** The library's white ground, without the name and role it gives it. */
function PlainBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.ground, style]} />;
}

/**
 * The gesture root of one presented sheet, as large as the host, like its backdrop: no
 * root stands around the screens (the notification centre's swipe brings its own). In the
 * browser it lets touches through where no sheet is; on the phone its view holds them,
 * as the backdrop does while the sheet is up, until the sheet has closed and it goes.
 */
function SheetGestureRoot({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </GestureHandlerRootView>
  );
}

/** A sheet that rises from the bottom over a dimmed backdrop, presented while `isOpen`. */
export const BottomSheetModal = forwardRef<BottomSheetModalRef | null, BottomSheetModalProps>(
  function BottomSheetModal(
    {
      isOpen = false,
      handleClose,
      children,
      keyboardScroll = false,
      isActiveDropDown = false,
      scrollContent = false,
      testID = 'bottom-sheet',
      snapPoints = DEFAULT_SNAP_POINTS,
      enableDynamicSizing = false,
      ...sheetProps
    },
    forwardedRef,
  ) {
    // The host may start after the screen (see `BottomSheetHost`): until then the sheet
    // is not drawn; a sheet asked to open meanwhile starts it and is presented as it comes.
    const host = useContext(SheetHostContext);
    const hostReady = host.ready;
    const sheet = useRef<BottomSheetModalRef>(null);
    useImperativeHandle(forwardedRef, () => sheet.current as BottomSheetModalRef);

    // Only a presented sheet is dismissed: a dismissal of a sheet never shown leaves the
    // library's sheet half-closed, and it would then ignore the next presentation.
    const presented = useRef(false);
    useEffect(() => {
      if (!hostReady) {
        if (isOpen) host.start();
        return;
      }
      if (isOpen) {
        presented.current = true;
        sheet.current?.present();
      } else if (presented.current) {
        presented.current = false;
        sheet.current?.dismiss();
      }
    }, [isOpen, hostReady, host]);

    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="close"
        />
      ),
      [],
    );

    if (!hostReady) return null;

    const dynamic = enableDynamicSizing && SHEET_DYNAMIC_SIZING;
    const heights =
      Array.isArray(snapPoints) && snapPoints.length === 0 && !dynamic ? ['50%'] : snapPoints;

    let content: ReactNode;
    if (keyboardScroll) {
      content = (
        <BottomSheetScrollView
          testID={`${testID}-scroll`}
          scrollEnabled={!isActiveDropDown}
          keyboardShouldPersistTaps={isActiveDropDown ? 'always' : 'never'}
          nestedScrollEnabled
        >
          {children}
        </BottomSheetScrollView>
      );
    } else if (scrollContent) {
      content = (
        <BottomSheetScrollView testID={`${testID}-scroll`} keyboardShouldPersistTaps="handled">
          {children}
        </BottomSheetScrollView>
      );
    } else {
      content = (
        <BottomSheetView testID={`${testID}-content`} style={dynamic ? undefined : styles.fill}>
          {children}
        </BottomSheetView>
      );
    }

    return (
      <SheetModal
        ref={sheet}
        index={0}
        enablePanDownToClose
        enableOverDrag
        enableContentPanningGesture={isIos}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.background}
        keyboardBehavior={keyboardScroll ? 'interactive' : undefined}
        keyboardBlurBehavior={keyboardScroll ? 'restore' : undefined}
        android_keyboardInputMode={keyboardScroll ? 'adjustResize' : undefined}
        onDismiss={handleClose}
        containerComponent={SheetGestureRoot}
        handleComponent={PlainHandle}
        backgroundComponent={PlainBackground}
        {...plainContainer}
        {...sheetProps}
        snapPoints={heights}
        enableDynamicSizing={dynamic}
      >
        {content}
      </SheetModal>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: colors.white, borderRadius: 15 },
  background: { backgroundColor: colors.white },
});

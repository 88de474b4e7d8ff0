// A bottom-sheet stand-in for tests that need the sheet's life: it shows its content
// only while presented, and a dismissal (the "pull down" button) reports `onDismiss`.
// Use in a test file:
import {
  createElement,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, View } from 'react-native';

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

interface MockSheetProps {
  children?: ReactNode;
  onDismiss?: () => void;
  snapPoints?: unknown;
  enableDynamicSizing?: boolean;
  index?: number;
  backgroundStyle?: unknown;
}

const MockBottomSheetModal = forwardRef(function MockBottomSheetModal(props: MockSheetProps, ref) {
  const [presented, setPresented] = useState(false);
  // Mirrors `presented` but changes at once, without waiting for a render, so two dismissals in a
  // row report `onDismiss` only once.
  const presentedRef = useRef(false);
  // Refreshed on each render, so a dismissal calls the latest `onDismiss` even through a handle
  // taken earlier.
  const propsRef = useRef(props);
  propsRef.current = props;

  const dismiss = () => {
    // A sheet that was never presented, or is already dismissed, stays silent.
    if (!presentedRef.current) return;
    presentedRef.current = false;
    setPresented(false);
    propsRef.current.onDismiss?.();
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      presentedRef.current = true;
      setPresented(true);
    },
    dismiss,
    close: dismiss,
    forceClose: dismiss,
    // Snapping and expanding do nothing here: a test sees no position change from them.
    snapToIndex: () => undefined,
    snapToPosition: () => undefined,
    expand: () => undefined,
    collapse: () => undefined,
  }));

  // Content is unmounted while hidden, so its local state starts afresh at the next `present`.
  if (!presented) return null;
  return createElement(
    View,
    {
      testID: 'mock-sheet',
      sheetSnapPoints: props.snapPoints,
      sheetDynamicSizing: props.enableDynamicSizing,
      sheetBackground: props.backgroundStyle,
    } as object,
    props.children,
    createElement(Pressable, { testID: 'mock-sheet-pull-down', onPress: dismiss }),
  );
});

// The replacements come after the spread so that they win over the library's own mock; its other
// exports stay as they are.
module.exports = {
  ...libraryMock,
  BottomSheetModal: MockBottomSheetModal,
  BottomSheetView: ({ children }: { children?: ReactNode }) => createElement(View, null, children),
};

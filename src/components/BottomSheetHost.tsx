import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ContextType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  PortalDispatchContext,
} from './sheetHostContexts';
import { SheetHostContext } from './sheetHost';

/** What a sheet standing among the screens reads from the host. */
interface SheetHostContexts {
  modal: ContextType<typeof BottomSheetModalContext>;
  modalInternal: ContextType<typeof BottomSheetModalInternalContext>;
  portalDispatch: ContextType<typeof PortalDispatchContext>;
}

/** Hands the library's contexts up to the host, which passes them on to the screens. */
function ContextRelay({ onContexts }: { onContexts: (contexts: SheetHostContexts) => void }) {
  const modal = useContext(BottomSheetModalContext);
  const modalInternal = useContext(BottomSheetModalInternalContext);
  const portalDispatch = useContext(PortalDispatchContext);
  const contexts = useMemo(
    () => ({ modal, modalInternal, portalDispatch }),
    [modal, modalInternal, portalDispatch],
  );
  useLayoutEffect(() => onContexts(contexts), [contexts, onContexts]);
  return null;
}

/**
 * The host through which every bottom sheet of the app is presented; mount it inside the
 * navigation container.
 *
 * With `startAfter` (called with a start, it gives a cancel), the sheet library and its
 * animation code start only when that start comes, e.g. once the first screen has laid
 * out (no sheet is open on it). The library's provider then stands in a layer over the
 * whole host, drawn after the screens and letting touches through where no sheet is: the
 * sheets are drawn there, measured against the full host as when the provider stood
 * around the screens, and the screens reach the provider through this host. Until then a
 * sheet draws nothing; one asked to open starts the host at once and opens as it arrives.
 */
export function BottomSheetHost({
  startAfter,
  children,
}: {
  startAfter?: (start: () => void) => () => void;
  children?: ReactNode;
}) {
  const [contexts, setContexts] = useState<SheetHostContexts | null>(null);
  const [started, setStarted] = useState(false);
  const start = useCallback(() => setStarted(true), []);
  useEffect(() => startAfter?.(start), [startAfter, start]);
  const ready = contexts !== null;
  const host = useMemo(() => ({ ready, start }), [ready, start]);

  if (!startAfter) return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
  return (
    <View style={styles.fill}>
      <SheetHostContext.Provider value={host}>
        <BottomSheetModalContext.Provider value={contexts?.modal ?? null}>
          <BottomSheetModalInternalContext.Provider value={contexts?.modalInternal ?? null}>
            <PortalDispatchContext.Provider value={contexts?.portalDispatch ?? null}>
              {children}
            </PortalDispatchContext.Provider>
          </BottomSheetModalInternalContext.Provider>
        </BottomSheetModalContext.Provider>
      </SheetHostContext.Provider>
      {started ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BottomSheetModalProvider>
            <ContextRelay onContexts={setContexts} />
          </BottomSheetModalProvider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

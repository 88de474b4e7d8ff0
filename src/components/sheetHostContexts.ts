import type * as ModalContext from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
import type * as ModalInternalContext from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
import type * as PortalContexts from '@gorhom/portal/lib/typescript/contexts/portal';

// The contexts through which a sheet reaches the bottom-sheet host, on their own (no sheet
// or animation code runs to create them), from the build of each library that the bundler
// picks on this platform and in the tests: their sources. (The published declarations give
// the types: the sources' own types reach into the whole sheet.)
/* eslint-disable @typescript-eslint/no-require-imports */
const modal = require('@gorhom/bottom-sheet/src/contexts/modal/external') as typeof ModalContext;
const modalInternal =
  require('@gorhom/bottom-sheet/src/contexts/modal/internal') as typeof ModalInternalContext;
const portal = require('@gorhom/portal/src/contexts/portal') as typeof PortalContexts;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { BottomSheetModalContext } = modal;
export const { BottomSheetModalInternalContext } = modalInternal;
export const { PortalDispatchContext } = portal;

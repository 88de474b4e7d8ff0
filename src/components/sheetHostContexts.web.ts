import type * as ModalContext from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
import type * as ModalInternalContext from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
import type * as PortalContexts from '@gorhom/portal/lib/typescript/contexts/portal';

// The contexts through which a sheet reaches the bottom-sheet host, on their own, from the
// build of each library that the browser bundle takes (their ES modules), so the
// libraries' own components read the same ones.
/* eslint-disable @typescript-eslint/no-require-imports */
const modal =
  require('@gorhom/bottom-sheet/lib/module/contexts/modal/external') as typeof ModalContext;
const modalInternal =
  require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal') as typeof ModalInternalContext;
const portal = require('@gorhom/portal/lib/module/contexts/portal') as typeof PortalContexts;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { BottomSheetModalContext } = modal;
export const { BottomSheetModalInternalContext } = modalInternal;
export const { PortalDispatchContext } = portal;

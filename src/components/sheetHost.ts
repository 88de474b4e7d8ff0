import { createContext } from 'react';

export interface SheetHost {
  /** False while the host above has not started yet: a sheet then draws nothing. */
  ready: boolean;
  /** Starts the host now (a sheet was asked to open before it started). */
  start: () => void;
}

/** Where no late host stands above, the library's provider (if any) stands right there. */
export const SheetHostContext = createContext<SheetHost>({ ready: true, start: () => undefined });

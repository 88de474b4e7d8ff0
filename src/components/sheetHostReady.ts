import { createContext } from 'react';

/**
 * False while the bottom-sheet host above has not started yet: a sheet then draws nothing
 * and opens once it is true. True where no late host stands above (the library's provider,
 * if any, stands right there).
 */
export const SheetHostReadyContext = createContext(true);

/** In the browser a sheet sized to its content ignores its heights, so it keeps its heights. */
export const SHEET_DYNAMIC_SIZING = false;

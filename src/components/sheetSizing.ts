/** Whether a sheet may size itself to its content (it may on the phone). */
export const SHEET_DYNAMIC_SIZING = true;

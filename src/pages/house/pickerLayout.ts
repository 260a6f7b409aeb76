// Platform measures of the room sheet and its picker (iOS and the browser build).

/** Space below the end of a building or unit list. */
export const LIST_END_SPACER = 0;

/** Added to the sheet's height: the status bar lies outside the window's height on Android only. */
export const SHEET_EXTRA_HEIGHT = 0;

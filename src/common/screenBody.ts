// The body of a screen that pins a bar or a sheet to its bottom: it takes the height the screen
// leaves it and never more, so what it pins stays inside the window. On the phone `flex: 1` does
// that; in the browser the page around a screen grows with its content (React Navigation lets a
// browser page scroll whole), and only a zero basis keeps the body to the window there too.
export const SCREEN_BODY = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 } as const;

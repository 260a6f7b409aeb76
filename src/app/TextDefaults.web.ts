// In the browser the text components already draw without padding, and the system font scale
// does not reach them, so the start-up patch of the phone has nothing to do here.
export function applyTextDefaults(): void {}

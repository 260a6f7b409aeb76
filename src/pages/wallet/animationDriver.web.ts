// The browser has no native animation driver: the rings turn in JavaScript.
export const USE_NATIVE_DRIVER = false;

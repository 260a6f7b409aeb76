// The phone runs the rings' turning on the native animation driver.
export const USE_NATIVE_DRIVER = true;

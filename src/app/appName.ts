/** The name the root component is registered under with the platform. */
export const APP_NAME = 'Vostrel';

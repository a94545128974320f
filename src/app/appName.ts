/**
 * Holds the one key under which the app is registered.
 */
export const APP_NAME = 'karvoTevra';

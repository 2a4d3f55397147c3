/** The name the root component is registered under; it matches the manifest name in app.json. */
export const APP_NAME = 'Zelvanna';

/** The application configuration record. */
export const APP_NAME = 'quivelrn';
export const DISPLAY_NAME = 'Quivel';

/** The version the About entry shows: package.json's, written here by `npm run version:sync`. */
export const APP_VERSION = '0.1.0';

export const APP_NAME = 'Hushtint';

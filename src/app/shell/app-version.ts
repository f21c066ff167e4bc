/** The version the About entry shows; kept equal to package.json's by app-version.spec.ts. */
export const APP_VERSION = '0.1.0';

export const APP_NAME = 'Hushtint';

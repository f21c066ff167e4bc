// Values that belong to the maker's accounts and servers. They are fixed in the app: there is no
// settings screen.
import { developmentBuild } from './build-environment';

/**
 * Scheme and host (TLS) of the maker's web server, whose "/inspiration_images/" folder holds the
 * inspiration pictures; a picture's address is this followed by its path. Development builds carry
 * that folder themselves, so there the pictures come from the app's own origin (an empty prefix).
 */
export const inspirationServer: string = developmentBuild ? '' : 'https://images.hushtint.example';

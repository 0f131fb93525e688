/*
 * Reads the origin at each call, from the page then loaded.
 */
import type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = () => window.location.origin;

import type { FontFunction } from './types';

/** The package ships no typefaces of its own: the platform's system font serves until a brand lays its own. */
export const Fonts: Record<string, FontFunction | string> = {};

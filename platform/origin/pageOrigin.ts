import type { PageOrigin } from './types';

// A phone app has no page of its own: nothing is same-origin with it.
export const pageOrigin: PageOrigin = () => null;

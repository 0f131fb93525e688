export type { PageOrigin } from './types';
export { pageOrigin } from './pageOrigin';

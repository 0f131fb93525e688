/** The origin ("scheme://host:port") the app's own page was served from, or null on a phone. */
export type PageOrigin = () => string | null;

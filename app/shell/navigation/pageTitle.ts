import { LS } from '@components/core/strings';
import { INITIAL_TAB, tabTitles } from './tabTitles';

/** The browser's title for the route on screen: what a person would call the page, then the app. */
export function pageTitle(route: string | undefined): string {
  // The tab bar, before its own navigator reports a tab, shows its first one.
  const routeName = route === 'TabBar' ? INITIAL_TAB : route;
  const titles = LS.v<Readonly<Record<string, string>>>('pageTitles') ?? {};
  const appName = titles.appName ?? '';
  const own =
    routeName === undefined
      ? undefined
      : Object.hasOwn(tabTitles, routeName)
        ? tabTitles[routeName as keyof typeof tabTitles]
        : Object.hasOwn(titles, routeName)
          ? titles[routeName]
          : undefined;
  return own ? `${own} – ${appName}` : appName;
}

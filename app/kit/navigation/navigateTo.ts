import type { RootStackParamList, TabNavigation, TabParamList } from './types';

/** The routes of a param list that open without parameters. */
type ParamlessRoute<List> = {
  [Name in keyof List]: undefined extends List[Name] ? Name : never;
}[keyof List];

/** A root stack route or a tab that opens by its name alone. */
export type ParamlessTarget = ParamlessRoute<RootStackParamList> | ParamlessRoute<TabParamList>;

/**
 * Opens a route chosen at run time (a link's target, say). The navigator's typing takes one
 * literal name per call, not a union of names, hence the one cast here: every name this type lets
 * through opens without parameters, which is all the cast assumes.
 */
export function navigateTo(navigation: TabNavigation, route: ParamlessTarget): void {
  (navigation.navigate as (name: ParamlessTarget) => void).call(navigation, route);
}

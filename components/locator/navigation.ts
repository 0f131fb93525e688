/** What the locator's scenes need of the stack navigator. */
export interface LocatorNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/** A navigation that goes nowhere, for a scene shown without one. */
export const NO_NAVIGATION: LocatorNavigation = {
  navigate: () => undefined,
  goBack: () => undefined,
};

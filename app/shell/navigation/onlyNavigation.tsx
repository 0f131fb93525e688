import type { ComponentType, FunctionComponent, ReactNode } from 'react';

/** A screen that hands its scene only `navigation`, without the route. */
export function onlyNavigation<P extends object>(
  Scene: ComponentType<P>,
): FunctionComponent<{ navigation: unknown }> {
  const Rendered = Scene as ComponentType<{ navigation: unknown }>;
  function OnlyNavigation({ navigation }: { navigation: unknown }): ReactNode {
    return <Rendered navigation={navigation} />;
  }
  OnlyNavigation.displayName = `OnlyNavigation(${Scene.displayName ?? Scene.name ?? 'Scene'})`;
  return OnlyNavigation;
}

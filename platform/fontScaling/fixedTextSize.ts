import { createElement, type ComponentType } from 'react';

interface ScalableProps {
  allowFontScaling?: boolean;
}

/** A module whose default export is a text component that the toolkit reads at each use. */
export interface TextComponentModule {
  default: ComponentType<ScalableProps>;
}

const fixed = new WeakSet<object>();

/**
 * Lays "no font scaling" under the module's text component: a text keeps the size the design
 * gives it whatever the phone's text-size setting, unless it asks for scaling itself. The
 * component's statics (such as `TextInput.State`) stay reachable on the replacement.
 */
export function fixTextSize(module: TextComponentModule): void {
  const Scaling = module.default;
  if (fixed.has(Scaling)) return;
  function FixedSize(props: ScalableProps) {
    return createElement(Scaling, { allowFontScaling: false, ...props });
  }
  Object.assign(FixedSize, Scaling);
  fixed.add(FixedSize);
  module.default = FixedSize;
}

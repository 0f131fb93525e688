/*
 * Checks `fixTextSize` on a scripted module whose component prints the scaling value it receives,
 * so the rendered text shows which default won. Each test builds its own module, because
 * `fixTextSize` replaces the default export in place.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixTextSize, type TextComponentModule } from './fixedTextSize';

function seenScaling(module: TextComponentModule, props: { allowFontScaling?: boolean }) {
  // Read at each call, so after `fixTextSize` this is the replacement.
  const Text = module.default;
  const { container } = render(<Text {...props} />);
  return container.textContent;
}

function scriptedTextModule(): TextComponentModule {
  // The default here is true, so a 'false' on the page can only come from the wrapper.
  function ScalingText({ allowFontScaling = true }: { allowFontScaling?: boolean }) {
    return <span>{String(allowFontScaling)}</span>;
  }
  return { default: Object.assign(ScalingText, { State: { focused: null } }) };
}

describe('fixTextSize', () => {
  it('turns scaling off by default, leaves a text that asks for it scaling, keeps statics', () => {
    const module = scriptedTextModule();
    fixTextSize(module);
    expect(seenScaling(module, {})).toBe('false');
    expect(seenScaling(module, { allowFontScaling: true })).toBe('true');
    expect((module.default as unknown as { State: unknown }).State).toEqual({ focused: null });
  });

  it('wraps a module once however often the entry runs', () => {
    const module = scriptedTextModule();
    fixTextSize(module);
    const once = module.default;
    fixTextSize(module);
    // Comparing references catches a second wrap, which would put a new function here.
    expect(module.default).toBe(once);
  });
});

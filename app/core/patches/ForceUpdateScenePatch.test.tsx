import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithBrand } from '../widgets/testing/renderWithBrand';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The patch reads the window once, as it loads: each case loads it afresh. */
async function marginOn(os: 'ios' | 'android', height: number) {
  vi.resetModules();
  const { Device } = await import('@platform/device');
  vi.spyOn(Device, 'os').mockReturnValue(os);
  vi.spyOn(Device, 'windowSize').mockReturnValue({ width: 390, height });
  const { ForceUpdateScene } = await import('@components/core/root');
  const { installForceUpdateScenePatch } = await import('./ForceUpdateScenePatch');
  installForceUpdateScenePatch();
  renderWithBrand(<ForceUpdateScene />);
  return getComputedStyle(screen.getByTestId('force-update')).marginTop;
}

describe("the brand's force-update screen", () => {
  it.each([
    ['ios', 812, '44px'],
    ['ios', 896, '44px'],
    ['ios', 844, '20px'],
    ['android', 812, '0px'],
  ] as const)('on %s at height %i keeps %s above it', async (os, height, margin) => {
    expect(await marginOn(os, height)).toBe(margin);
  });
});

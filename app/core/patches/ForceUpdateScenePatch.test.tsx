/*
 * Renders the patched force-update screen on a faked platform and window height, then reads the
 * top margin from the computed style.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@platform/device';
import { ForceUpdateScene } from '@components/core/root';
import { renderWithBrand } from '../widgets/testing/renderWithBrand';
import { installForceUpdateScenePatch } from './ForceUpdateScenePatch';

// Unmounting comes between cases because getByTestId throws when two screens match, and the Device
// spies are undone with it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Runs as the module loads, before any case renders the screen.
installForceUpdateScenePatch();

/** One loaded patch serves every case: the window is read as the screen's styles are made. */
function marginOn(os: 'ios' | 'android', height: number) {
  vi.spyOn(Device, 'os').mockReturnValue(os);
  vi.spyOn(Device, 'windowSize').mockReturnValue({ width: 390, height });
  renderWithBrand(<ForceUpdateScene />);
  return getComputedStyle(screen.getByTestId('force-update')).marginTop;
}

describe("the brand's force-update screen", () => {
  it.each([
    ['ios', 812, '44px'],
    ['ios', 896, '44px'],
    ['ios', 844, '20px'],
    ['android', 812, '0px'],
  ] as const)('on %s at height %i keeps %s above it', (os, height, margin) => {
    // A height of 844 is neither 812 nor 896, so iOS falls to 20; Android returns 0 before the
    // height is looked at.
    expect(marginOn(os, height)).toBe(margin);
  });
});

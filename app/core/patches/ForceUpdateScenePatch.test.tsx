import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ForceUpdateScene } from '@components/core/root';
import { renderWithBrand } from '../widgets/testing/renderWithBrand';
import './ForceUpdateScenePatch';

afterEach(cleanup);

describe("the brand's force-update screen", () => {
  it('leaves no strip above it where there is no iPhone status bar', () => {
    renderWithBrand(<ForceUpdateScene />);
    expect(getComputedStyle(screen.getByTestId('force-update')).marginTop).toBe('0px');
  });
});

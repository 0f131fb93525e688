/*
 * Renders a Button with a fixed width and height and reads the computed style back, so a Button
 * that falls back to a zero flex basis fails here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from './Button';

afterEach(cleanup);

describe('Button', () => {
  it('keeps the size it is given instead of a zero flex basis', () => {
    render(
      <Button testID="sized" style={{ width: 152, height: 44 }}>
        OKAY
      </Button>,
    );
    const { flexGrow, flexBasis, height } = getComputedStyle(screen.getByTestId('sized'));
    expect({ flexGrow, flexBasis, height }).toEqual({
      flexGrow: '0',
      flexBasis: 'auto',
      height: '44px',
    });
  });
});

/*
 * Drives the breadcrumb through its accessibility labels, checking which steps can be tapped,
 * which carry the check picture and when `onTabChange` is called.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../base/testing/renderInProvider';
import { Breadcrumb } from './Breadcrumb';

afterEach(cleanup);

const items = [{ title: 'Name' }, { title: 'Birthday' }, { title: 'Store' }];
const step = (label: string) => screen.getByLabelText(label);

describe('Breadcrumb', () => {
  it('enables the steps up to the selected one and moves only among them', () => {
    const onTabChange = vi.fn();
    renderInProvider(
      <Breadcrumb
        items={items}
        selectedIndex={1}
        completedIndex={0}
        checkImage={{ uri: 'check.png' }}
        onTabChange={onTabChange}
      />,
    );
    // Enabled and completed are separate: `selectedIndex` 1 enables steps 0 and 1, while
    // `completedIndex` 0 puts the picture on step 0 alone.
    expect(step('Name is checked')).toBeTruthy();
    expect(step('Birthday is checked')).toBeTruthy();
    expect(step('Store is unchecked').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('breadcrumb-check-0')).toBeTruthy();
    expect(screen.queryByTestId('breadcrumb-check-1')).toBeNull();

    fireEvent.click(step('Store is unchecked'));
    expect(onTabChange).not.toHaveBeenCalled();

    fireEvent.click(step('Name is checked'));
    expect(onTabChange).toHaveBeenCalledWith(0);
    // Going back to step 0 does not lock step 1 again, since the enabled index keeps its highest
    // value.
    expect(step('Birthday is checked')).toBeTruthy();
  });

  it('ignores taps on circles and titles while interaction is off', () => {
    const onTabChange = vi.fn();
    renderInProvider(
      <Breadcrumb items={items} selectedIndex={1} userInteractionOff onTabChange={onTabChange} />,
    );
    // This step is enabled, so the tap does reach the handler; it is the `userInteractionOff`
    // check there that stops it.
    fireEvent.click(step('Name is checked'));
    fireEvent.click(screen.getByText('Name'));
    expect(onTabChange).not.toHaveBeenCalled();
  });
});

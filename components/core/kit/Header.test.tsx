/*
 * Exercises the header from outside: how a title is cut, that children replace the slots and
 * title, and that a press on a slot reaches its descriptor. Each test renders through the provider
 * helper, and the cleanup after it keeps one header from showing up in the next test's queries.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '../base/testing/renderInProvider';
import { Header } from './Header';

afterEach(cleanup);

/**
 * One title sits exactly on the length limit and the other is one character past it, so the pair
 * pins the boundary.
 */
const title25 = 'ABCDEFGHIJKLMNOPQRSTUVWXY';
const title26 = `${title25}Z`;

describe('Header', () => {
  it.each([
    ['25 characters, fitted', title25, true, title25],
    ['26 characters, fitted', title26, true, `${title26.slice(0, 23)}...`],
    ['26 characters, not fitted', title26, false, title26],
  ])('shows a title of %s', (_case, title, fitTitle, shown) => {
    renderInProvider(<Header title={title} fitTitle={fitTitle} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('given children, draws only them: no slots and no title', () => {
    const onPress = vi.fn();
    renderInProvider(
      <Header title="Stores" leftButton={{ title: 'Back', onPress }}>
        <Text>Search bar</Text>
      </Header>,
    );
    expect(screen.getByText('Search bar')).toBeTruthy();
    expect(screen.queryByText('Stores')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('presses a slot button through to its descriptor', () => {
    const onPress = vi.fn();
    renderInProvider(<Header title="Stores" rightButton={{ title: 'Done', onPress }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

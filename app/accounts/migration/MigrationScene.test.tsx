/*
 * Tests the migration offer screen against the settings text in the card's `misc1`. `showLanding`
 * renders the connected screen and then dispatches a card with the wanted settings, so the screen
 * is also exercised through a store update after its first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppAction } from '@components/core/store';
import { signedInHarness } from '@app/accounts/profile/testing/profileHarness';
import { ConnectedMigrationScene } from './migrationConnections';
import { installMigrationPatches } from './MigrationPatches';

installMigrationPatches();

const harness = signedInHarness();
const { service } = harness;

function showLanding(misc1: string | null) {
  const navigation = harness.navigation();
  const shown = harness.show(<ConnectedMigrationScene navigation={navigation as never} />);
  act(() => {
    // The card is cloned so that the store and the test service do not share one object, and
    // `misc1` is overridden on the copy.
    shown.store.dispatch({
      type: 'CARD_DATA',
      payload: { ...structuredClone(service.state.card), misc1 },
    } as AppAction);
  });
  return { ...shown, navigation };
}

describe('the migration offer', () => {
  it('shows the card’s texts and opens the form with its settings, or goes back', () => {
    const { navigation } = showLanding(service.state.card.misc1);
    expect(screen.getByText('Moving from Glimmerjoy Rewards?')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('migration-start')));
    expect(navigation.navigate).toHaveBeenCalledWith('MigrationInfoScene', {
      misc1: service.state.card.misc1,
    });
    act(() => void fireEvent.click(screen.getByTestId('migration-leave')));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The first text fails to parse, while "null" and "[]" parse well but hold no texts, so catching
  // a parse error alone would not be enough. The last case has no settings at all.
  it.each([['not json {'], ['null'], ['[]'], [null]])(
    'draws both buttons and no texts for settings %j',
    (misc1) => {
      showLanding(misc1);
      expect(screen.getByText('YES MIGRATE MY GLIMMERJOY POINTS & REWARDS')).toBeTruthy();
      expect(screen.queryByText('Moving from Glimmerjoy Rewards?')).toBeNull();
    },
  );
});

/*
 * Follows the document's focus while a modal notice comes and goes, in the usual order and when it
 * leaves before its first frame.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalFocusScope } from './ModalFocusScope';

afterEach(cleanup);

/**
 * The button is added outside the rendered tree, so `cleanup` does not remove it and each test
 * does so itself.
 */
function openerWithFocus(): HTMLButtonElement {
  const opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
  return opener;
}

const dialog = (
  <ModalFocusScope label="Notice">
    <Pressable role="button" testID="inside">
      <Text>Done</Text>
    </Pressable>
  </ModalFocusScope>
);

describe('a modal notice and the focus', () => {
  it('takes the focus once it is drawn and gives it back to the opener when it goes', async () => {
    const opener = openerWithFocus();
    const { unmount } = render(dialog);
    // The scope moves the focus in an animation frame, so right after `render` it is still on the
    // opener.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('inside')));
    unmount();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('moves no focus when it goes before it was drawn', async () => {
    const opener = openerWithFocus();
    render(dialog).unmount();
    // Lets one frame pass: a focus move left uncancelled by the unmount would have run by then.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});

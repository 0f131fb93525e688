import { act, fireEvent, screen } from '@testing-library/react';

/** Types into the page's input once it has mounted. */
export async function typeInto(paramKey: string, text: string): Promise<void> {
  const input = await screen.findByTestId(`form-input-${paramKey}`);
  fireEvent.change(input, { target: { value: text } });
}

export function pressNext(): void {
  act(() => void fireEvent.click(screen.getByTestId('form-next')));
}

/** Types the page's answer and presses Next. */
export async function answerPage(paramKey: string, text: string): Promise<void> {
  await typeInto(paramKey, text);
  pressNext();
}

import type { MarkerCallout } from '../types';

function line(tag: 'strong' | 'span', text: string): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = text;
  element.style.display = 'block';
  return element;
}

/**
 * A marker's bubble: its title over its description, as text (a store's name never becomes
 * markup). The whole bubble is one button when it has a press.
 */
export function bubbleContent(callout: MarkerCallout): HTMLElement {
  const bubble = document.createElement(callout.onPress ? 'button' : 'div');
  Object.assign(bubble.style, {
    border: 'none',
    background: callout.tint ?? 'transparent',
    color: callout.tint ? '#ffffff' : 'inherit',
    padding: callout.tint ? '10px 20px' : '0',
    borderRadius: '6px',
    font: 'inherit',
    fontSize: '12px',
    textAlign: 'center',
    cursor: callout.onPress ? 'pointer' : 'default',
  });
  if (callout.title) bubble.appendChild(line('strong', callout.title));
  if (callout.description) bubble.appendChild(line('span', callout.description));
  if (callout.onPress) {
    const press = callout.onPress;
    bubble.setAttribute('data-testid', 'map-callout');
    bubble.addEventListener('click', () => press());
  }
  return bubble;
}

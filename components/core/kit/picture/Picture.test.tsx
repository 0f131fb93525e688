/*
 * Follows a picture from the bundler's file to the `img` element in the browser. `imageFile` is
 * checked first, on plain values; then `Picture` and `PictureBackground` are each drawn from an
 * address and from SVG text, the two kinds of source they must both accept.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { imageFile } from '../../images';
import { Picture } from './Picture';
import { PictureBackground } from './PictureBackground';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';

describe('imageFile', () => {
  it.each([
    ['an address', '/assets/lock.svg', undefined, { uri: '/assets/lock.svg' }],
    ['an address of a known size', '/h.svg', { width: 140, height: 28 }, { uri: '/h.svg', width: 140, height: 28 }],
    ['SVG text', { svgXml: SVG }, undefined, { svgXml: SVG }],
    ['SVG text of a known size', { svgXml: SVG }, { width: 4, height: 4 }, { svgXml: SVG, ownSize: { width: 4, height: 4 } }],
  ] as const)('takes %s as the bundler hands it over', (_case, file, ownSize, source) => {
    // `toEqual` ignores properties that are undefined, so a source without a known size may carry
    // an undefined one and still match.
    expect(imageFile(file, ownSize)).toEqual(source);
  }); // prettier-ignore
});

describe('Picture in the browser', () => {
  it('draws an address as the image view does', () => {
    render(<Picture testID="lock" source={{ uri: '/assets/lock.svg' }} style={{ width: 12 }} />);
    expect(screen.getByTestId('lock').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/lock.svg',
    );
  });

  it('draws SVG text as a data address of that text', () => {
    render(<Picture testID="dot" source={{ svgXml: SVG }} style={{ width: 4, height: 4 }} />);
    // The test id sits on the image view's outer node, so the `img` is looked up inside it. A
    // missing one gives an empty text, which fails the comparison.
    const src = screen.getByTestId('dot').querySelector('img')?.getAttribute('src') ?? '';
    // Decoding before comparing checks that the text survives the trip whole, without fixing which
    // characters get escaped.
    expect(decodeURIComponent(src.replace('data:image/svg+xml,', ''))).toBe(SVG);
  });

  it.each([
    ['an address', { uri: '/assets/bg.svg' }],
    ['SVG text', { svgXml: SVG }],
  ])('lays children over a background of %s', (_case, source) => {
    const { container } = render(
      <PictureBackground testID="bg" source={source} style={{ width: 50, height: 30 }}>
        <Text>Welcome</Text>
      </PictureBackground>,
    );
    // The box is reached by its place, as the outermost node, because the test id goes to the
    // picture inside it.
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('50px');
    expect(box.textContent).toBe('Welcome');
    // As React Native's own: the picture, not the box, carries the other properties.
    expect(screen.getByTestId('bg').querySelector('img')).not.toBeNull();
  });
});

/*
 * Checks how the image properties of a vector picture turn into what react-native-svg is asked to
 * draw. The library is replaced by a component that records its properties and draws nothing, so
 * the cases read the placement and the SVG text from that record, and the box from the page. The
 * colouring itself is checked at the end on plain text, through `tintedSvg`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { VectorSource } from '../../images';
import { tintedSvg } from './tintedSvg';

// The phone form over a scripted react-native-svg that keeps what it was asked to draw.
const drawn = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
// Vitest lifts this call above the imports, which is why `drawn` comes from `vi.hoisted`: an
// ordinary constant would not be set yet when the mock needs it.
vi.mock('react-native-svg', () => ({
  SvgXml: (props: Record<string, unknown>) => {
    drawn.props.push(props);
    return null;
  },
}));

/**
 * Imported here, after the mock and its record are set up, so that the component gets the scripted
 * `SvgXml`.
 */
const { SvgXmlPicture } = await import('./SvgXmlPicture');

const DOT = '<svg width="8" height="8"><circle r="3" fill="#2DCCD3" stroke="#FFF"/></svg>';
const dot: VectorSource = { svgXml: DOT, ownSize: { width: 8, height: 8 } };
/**
 * The record is not emptied between cases, so only its newest entry belongs to the drawing just
 * made.
 */
const lastDrawn = () => drawn.props[drawn.props.length - 1];

describe('a vector picture on a phone', () => {
  it.each([
    [undefined, 'xMidYMid slice'],
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
    ['stretch', 'none'],
  ] as const)('places a picture of resize mode %s as %s', (resizeMode, aspect) => {
    render(<SvgXmlPicture source={dot} resizeMode={resizeMode} />);
    expect(lastDrawn()).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: aspect,
    });
  });

  it('takes the resize mode from the style as an image does', () => {
    render(<SvgXmlPicture source={dot} style={{ resizeMode: 'contain' }} />);
    expect(lastDrawn().preserveAspectRatio).toBe('xMidYMid meet');
  });

  it('draws in a box of the image style, at its own size unless the style gives one', () => {
    render(
      <SvgXmlPicture
        source={dot}
        testID="dot"
        accessibilityLabel="Dot"
        onLoad={vi.fn()}
        style={[
          { height: 20, marginTop: 4 },
          { tintColor: undefined, overlayColor: 'red' },
        ]}
      />,
    );
    const box = screen.getByTestId('dot');
    expect(box.getAttribute('aria-label')).toBe('Dot');
    // The width is the picture's own 8, as the style names none; the style's height of 20 replaces
    // the own height of 8.
    expect(box.style.width).toBe('8px');
    expect(box.style.height).toBe('20px');
    expect(box.style.marginTop).toBe('4px');
    // A `tintColor` that is present but undefined counts as no tint, so the text arrives
    // unchanged.
    expect(lastDrawn().xml).toBe(DOT);
  });

  it('paints everything in the tint colour, from the style or the property', () => {
    render(<SvgXmlPicture source={dot} style={{ tintColor: '#1D252D' }} />);
    // Compared with the result of `tintedSvg`, so this case checks only that the colour gets
    // there; the exact text is checked below.
    expect(lastDrawn().xml).toBe(tintedSvg(DOT, '#1D252D'));
    render(<SvgXmlPicture source={dot} tintColor="white" />);
    expect(lastDrawn().xml).toBe(tintedSvg(DOT, 'white'));
  });
});

describe('tintedSvg', () => {
  // A root without a fill is given one, which colours shapes such as the bare `rect` that inherit
  // it. A root with `fill="none"` keeps it, or outlined shapes would be filled in.
  it.each([
    [
      'every fill and stroke, and what paints by default',
      '<svg width="8"><path d="M0 0" fill="#FFF" stroke="#000"/><rect/></svg>',
      '<svg fill="red" width="8"><path d="M0 0" fill="red" stroke="red"/><rect/></svg>',
    ],
    [
      'nothing that paints nothing',
      '<svg fill="none"><path fill="none" stroke="#000" fill-opacity="0.1"/></svg>',
      '<svg fill="none"><path fill="none" stroke="red" fill-opacity="0.1"/></svg>',
    ],
    [
      'gradient stops and colour',
      '<svg><stop stop-color="#000"/><g color="#111"/></svg>',
      '<svg fill="red"><stop stop-color="red"/><g color="red"/></svg>',
    ],
  ])('recolours %s', (_case, xml, tinted) => {
    expect(tintedSvg(xml, 'red')).toBe(tinted);
  });

  it('keeps a colour text from closing the attribute it lands in', () => {
    // The quotes are dropped from the colour, so `red" onload="x` stays one attribute value, `red
    // onload=x`, in both places where it lands.
    expect(tintedSvg('<svg><rect fill="#000"/></svg>', 'red" onload="x')).toBe(
      '<svg fill="red onload=x"><rect fill="red onload=x"/></svg>',
    );
  });
});

import type { Plugin } from 'vite';

const FRAME_SIZE_MODULE = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

/** The web listener's synchronous first reading of its element's size. */
const FORCED_READING = `const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });`;

/**
 * Every navigator's frame-size provider reads its element's size in a layout effect on the web,
 * which forces the browser to lay out the whole page in the middle of the commit that mounts it:
 * once for the drawer and again for the tabs that the start's reset mounts. The size starts as the
 * window's, which the navigators fill, and the resize observer the listener starts anyway reports
 * the real size in the frame's own layout, before it is painted; so the reading goes.
 */
export function frameSizeWithoutForcedLayout(): Plugin {
  return {
    name: 'frame-size-without-forced-layout',
    enforce: 'pre',
    transform(code, id) {
      if (!FRAME_SIZE_MODULE.test(id.split('?')[0] ?? id)) return null;
      // A version of the library that reads the size otherwise must be looked at again.
      if (!code.includes(FORCED_READING)) {
        throw new Error(`${id}: the frame-size listener changed; review this build step`);
      }
      return { code: code.replace(FORCED_READING, ''), map: null };
    },
  };
}

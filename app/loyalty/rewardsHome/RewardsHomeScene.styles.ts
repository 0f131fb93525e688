/*
 * Builds the rewards home's style sheet from the window's width and height and keeps the latest
 * one in a module variable, which callers share until the size changes.
 */
import { StyleSheet } from 'react-native';
import { Device } from '@platform/device';
import { Colors } from '@app/core/theme';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

function buildStyles(width: number, height: number) {
  return StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    offerBackground: { ...fill, width: '100%', height: '100%' },
    rewardsBackground: { position: 'absolute', top: 0, left: 0, width, height: height + 60 },
    guest: { ...fill },
    popup: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      zIndex: 8,
      backgroundColor: Colors.REWARDS_HOME_POPUP_BACKDROP_COLOR,
    },
    hamburger: { zIndex: 10 },
  });
}

type RewardsHomeStyles = ReturnType<typeof buildStyles>;

// The scene draws again at every step of the scroll fade: its styles are compiled once per window.
let kept: { width: number; height: number; styles: RewardsHomeStyles } | null = null;

export function rewardsHomeStyles(): RewardsHomeStyles {
  const { width, height } = Device.windowSize();
  // With nothing kept, the first comparison is already true, so the second never reads from null.
  // Only one size is held: going from 390x844 to 844x390 and back compiles three times.
  if (kept?.width !== width || kept.height !== height) {
    kept = { width, height, styles: buildStyles(width, height) };
  }
  return kept.styles;
}

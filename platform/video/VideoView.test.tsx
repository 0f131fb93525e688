/*
 * Checks how the phone's video maps its props and full-screen call onto the community player,
 * which is replaced by a component that draws nothing and records what it is given.
 */
import { render } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the mock factory below can reach it.
 */
const player = vi.hoisted(() => ({
  props: [] as Record<string, unknown>[],
  presentFullscreenPlayer: vi.fn(),
}));
vi.mock('react-native-video', () => ({
  default: forwardRef(function Video(props: Record<string, unknown>, ref) {
    player.props.push(props);
    // Gives the ref the single method `VideoView` calls on the player.
    useImperativeHandle(ref, () => ({ presentFullscreenPlayer: player.presentFullscreenPlayer }));
    return null;
  }),
}));

/**
 * The full file name picks the phone form, since the web form can shadow the bare name in tests.
 */
const { VideoView } = await import('./VideoView.tsx');

describe('the phone video', () => {
  it('plays the address through the community player and opens its full screen', () => {
    const onFullscreenWillDismiss = vi.fn();
    const view = createRef<InstanceType<typeof VideoView>>();
    render(
      <VideoView
        ref={view}
        source="https://assets.frostgrove.test/promo.mp4"
        paused={false}
        repeat
        resizeMode="contain"
        onFullscreenWillDismiss={onFullscreenWillDismiss}
      />,
    );
    // The last recorded props are read, as each render adds another set.
    expect(player.props[player.props.length - 1]).toMatchObject({
      source: { uri: 'https://assets.frostgrove.test/promo.mp4' },
      paused: false,
      repeat: true,
      resizeMode: 'contain',
      onFullscreenPlayerWillDismiss: onFullscreenWillDismiss,
    });
    view.current?.presentFullscreen();
    expect(player.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
  });
});

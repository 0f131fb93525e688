/** One step of a keyframe animation: where it stands (0 to 1) and what it shows there. */
export interface Keyframe {
  at: number;
  opacity: number;
  scale: number;
}

const registered = new Map<string, readonly Keyframe[]>();

/** Keyframe animations by name, as the inbox registers them and its placeholders play them. */
export const KeyframeAnimations = {
  register(name: string, frames: readonly Keyframe[]): void {
    registered.set(name, frames);
  },

  named(name: string): readonly Keyframe[] | undefined {
    return registered.get(name);
  },
};

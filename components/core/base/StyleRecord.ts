/**
 * A component's style set: style name to style. It is an open record on purpose: each layer
 * (the package's defaults, the brand's custom styles, a caller's `style` property) may add
 * names of its own, and an entry may be a view, text or image style, or a nested group.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StyleRecord = Record<string, any>;

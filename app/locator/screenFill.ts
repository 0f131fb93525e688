/**
 * A scene's root that takes exactly its screen: a stack card in the browser grows with its
 * content, which would push a scene's own list, strip and buttons below the window.
 */
export const SCREEN_FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

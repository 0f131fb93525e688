// A stand-in for React Native's Fabric UI manager: the renderer hands it shadow nodes, and it
// keeps the committed tree of each surface as plain records (type, props, children). Events go
// back through the handler the renderer registers, addressed to a node's instance handle, as
// the phone's event pipeline addresses them.

/** One shadow node. Fabric's nodes are immutable: a clone is a new record. */
export interface ViewNode {
  readonly tag: number;
  readonly type: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: ViewNode[];
  /** What the renderer passed at creation: the target of this node's events. */
  readonly handle: unknown;
}

type EventHandler = (target: unknown, type: string, payload: object) => void;

export const SCREEN = { width: 390, height: 844, scale: 3 } as const;

function cloneNode(
  node: ViewNode,
  props: Record<string, unknown> | null,
  children: ViewNode[] | null,
): ViewNode {
  return {
    ...node,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? [...node.children],
  };
}

export class FakeFabric {
  private readonly roots = new Map<number, ViewNode[]>();
  private eventHandler: EventHandler | null = null;
  private eventCount = 0;
  /** Commits so far; a waiting test looks again after each. */
  commits = 0;

  /** The object the bundle reads as `nativeFabricUIManager`. */
  readonly uiManager = {
    createNode: (
      tag: number,
      type: string,
      _rootTag: number,
      props: Record<string, unknown> | null,
      handle: unknown,
    ): ViewNode => ({ tag, type, props: { ...props }, children: [], handle }),
    cloneNode: (node: ViewNode) => cloneNode(node, null, null),
    cloneNodeWithNewChildren: (node: ViewNode) => cloneNode(node, null, []),
    cloneNodeWithNewProps: (node: ViewNode, props: Record<string, unknown>) =>
      cloneNode(node, props, null),
    cloneNodeWithNewChildrenAndProps: (node: ViewNode, props: Record<string, unknown>) =>
      cloneNode(node, props, []),
    appendChild: (parent: ViewNode, child: ViewNode) => {
      parent.children.push(child);
    },
    createChildSet: (): ViewNode[] => [],
    appendChildToSet: (set: ViewNode[], child: ViewNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, children: ViewNode[]) => {
      this.roots.set(rootTag, children);
      this.commits += 1;
    },
    registerEventHandler: (handler: EventHandler) => {
      this.eventHandler = handler;
    },
    measure: (_node: ViewNode, callback: (...frame: number[]) => void) =>
      callback(0, 0, SCREEN.width, SCREEN.height, 0, 0),
    measureInWindow: (_node: ViewNode, callback: (...frame: number[]) => void) =>
      callback(0, 0, SCREEN.width, SCREEN.height),
    measureLayout: (
      _node: ViewNode,
      _relativeTo: ViewNode,
      _onFail: () => void,
      onSuccess: (...frame: number[]) => void,
    ) => onSuccess(0, 0, SCREEN.width, SCREEN.height),
    getBoundingClientRect: () => [0, 0, SCREEN.width, SCREEN.height],
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    setIsJSResponder: () => undefined,
    setNativeProps: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
  };

  /**
   * React Native's DOM reads (`NativeDOMCxx`) over the same nodes: every element fills the
   * screen and has not scrolled, which is all the app's layout reads need here.
   */
  readonly dom = {
    linkRootNode: (tag: number, handle: unknown): ViewNode => ({
      tag,
      type: 'RootView',
      props: {},
      children: [],
      handle,
    }),
    getParentNode: () => null,
    getChildNodes: () => [],
    isConnected: () => true,
    compareDocumentPosition: () => 0,
    getTagName: (node: ViewNode) => node.type,
    getTextContent: (node: ViewNode) => textOf(node),
    getBoundingClientRect: () => [0, 0, SCREEN.width, SCREEN.height],
    getBorderWidth: () => [0, 0, 0, 0],
    getInnerSize: () => [SCREEN.width, SCREEN.height],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [SCREEN.width, SCREEN.height],
    getOffset: () => [null, 0, 0],
    getElementById: () => null,
    hasPointerCapture: () => false,
    setPointerCapture: () => undefined,
    releasePointerCapture: () => undefined,
    measure: this.uiManager.measure,
    measureInWindow: this.uiManager.measureInWindow,
    measureLayout: this.uiManager.measureLayout,
    setNativeProps: () => undefined,
  };

  /** Every node on screen, depth first. */
  *nodes(): Generator<ViewNode> {
    const stack = [...this.roots.values()].flat().reverse();
    for (let node = stack.pop(); node; node = stack.pop()) {
      yield node;
      stack.push(...[...node.children].reverse());
    }
  }

  /** The texts on screen, one per text node (nested raw texts joined), in drawing order. */
  texts(): string[] {
    const found: string[] = [];
    for (const node of this.nodes()) {
      if (node.type === 'RCTText' || node.type === 'RCTParagraph') found.push(textOf(node));
    }
    return found.filter((text) => text.trim() !== '');
  }

  /** The node a press on `text` lands on: its innermost text node. */
  findText(text: string | RegExp): ViewNode | undefined {
    const matches = (value: string) =>
      typeof text === 'string' ? value.trim() === text.trim() : text.test(value);
    let found: ViewNode | undefined;
    for (const node of this.nodes()) {
      if ((node.type === 'RCTText' || node.type === 'RCTParagraph') && matches(textOf(node))) {
        found = node;
      }
    }
    return found;
  }

  find(predicate: (node: ViewNode) => boolean): ViewNode | undefined {
    for (const node of this.nodes()) if (predicate(node)) return node;
    return undefined;
  }

  /** Sends one event to a node's instance, as the phone's event emitter would. */
  dispatch(node: ViewNode, type: string, payload: object): void {
    if (!this.eventHandler) throw new Error('The renderer registered no event handler.');
    this.eventHandler(node.handle, type, { target: node.tag, ...payload });
  }

  /** Text typed into a text input: the input reports its whole new text, as a phone's does. */
  type(node: ViewNode, text: string): void {
    this.eventCount += 1;
    this.dispatch(node, 'topChange', { text, eventCount: this.eventCount });
  }

  /** A finger down and up on the node, through the responder system. */
  press(node: ViewNode): void {
    const touch = (timestamp: number) => ({
      identifier: 0,
      target: node.tag,
      pageX: SCREEN.width / 2,
      pageY: SCREEN.height / 2,
      locationX: 1,
      locationY: 1,
      timestamp,
    });
    const now = Date.now();
    const down = touch(now);
    this.dispatch(node, 'topTouchStart', { ...down, touches: [down], changedTouches: [down] });
    const up = touch(now + 50);
    this.dispatch(node, 'topTouchEnd', { ...up, touches: [], changedTouches: [up] });
  }
}

function textOf(node: ViewNode): string {
  if (node.type === 'RCTRawText') return String(node.props.text ?? '');
  return node.children.map(textOf).join('');
}

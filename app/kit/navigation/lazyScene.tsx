/**
 * A screen whose code loads when it is first shown, so a new scene or a heavy library never
 * grows the first screen's JavaScript. Use it for every route and tab scene, and for a heavy
 * library's component (map, QR code, barcode decoder, HTML, video, date picker):
 *
 *   FeedbackScene: lazyScene(() => import('@app/loyalty/FeedbackScene'), 'FeedbackScene'),
 *
 * Write the import inline as above, with a literal path: the bundler (Vite here, Metro on the
 * phone) makes its own chunk from it. While the code loads, the kit's spinner shows; a load that
 * fails throws to the nearest error boundary and is tried again when the screen next shows.
 * `preload()` starts the load early; a screen whose code has arrived draws at once.
 *
 * The scene is built once per opening. It is not suspended on the module: React renders the
 * content of a resolved suspense boundary at its lowest priority, in slices, and every frame of
 * the spinner's animation (a higher-priority update) threw that render away and started it
 * again, so a slow phone built the scene hundreds of times before it showed. The arrived scene
 * goes in as an ordinary state update, which React renders whole.
 *
 * A feature's brand replacements are installed by the module its routes import, before its scenes
 * are built (see `app/inbox/InboxTab.tsx`, `app/loyalty/visit/visitScenes.ts`, `WithStore`), so a lazy scene
 * always finds its classes patched; the field lists that take `Validator` entries and the other
 * shared-table replacements stay in the first screen's stage that `RootComponent` installs, in
 * their fixed order. Import a heavy library only from the lazily loaded module (or with `import()` where it is
 * used), never from a patch or a table. A screen on the start-up road (the first route, the first step
 * of the rewards flow) stays with the navigator instead: a spinner there would slow the launch.
 */
import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Spinner } from '@components/core/kit/Spinner';

// Scenes take differing properties; the route table decides what each receives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScene = ComponentType<any>;

export interface LazyScene<Props> {
  (props: Props): ReactNode;
  displayName: string;
  /** Starts loading the scene's code; the same promise on every call. */
  preload(): Promise<unknown>;
}

type PropsOf<Scene> = Scene extends ComponentType<infer Props> ? Props : never;

interface LoaderState {
  scene?: AnyScene;
  failure?: { error: unknown };
}

export function lazyScene<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScene<PropsOf<Module[Name]>> {
  let loaded: AnyScene | undefined;
  let loading: Promise<AnyScene> | undefined;

  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName] as AnyScene),
      (error: unknown) => {
        // A failed load (a lost connection) is tried again the next time the screen shows.
        loading = undefined;
        throw error;
      },
    ));

  class SceneLoader extends Component<{ sceneProps: object }, LoaderState> {
    override state: LoaderState = { scene: loaded };
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      if (this.state.scene) return;
      preload().then(
        (scene) => this.mounted && this.setState({ scene }),
        (error: unknown) => this.mounted && this.setState({ failure: { error } }),
      );
    }

    override componentWillUnmount(): void {
      this.mounted = false;
    }

    override render(): ReactNode {
      if (this.state.failure) throw this.state.failure.error;
      const Scene = this.state.scene;
      return Scene ? <Scene {...this.props.sceneProps} /> : <Spinner isLoading />;
    }
  }

  function LazyRouteScene(props: PropsOf<Module[Name]>): ReactNode {
    return <SceneLoader sceneProps={props as object} />;
  }
  LazyRouteScene.displayName = `Lazy(${exportName})`;
  LazyRouteScene.preload = preload;
  return LazyRouteScene;
}

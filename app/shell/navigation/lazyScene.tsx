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
 * A feature's brand replacements load with the module its routes import, before its scenes (see
 * `app/inbox/inboxPatches.ts`, `app/loyalty/visit/visitScenes.ts`, `WithStore`), so a lazy scene
 * always finds its classes patched; the field lists that take `Validator` entries and the other
 * shared-table replacements stay on the eager path that `RootComponent` loads, in their fixed
 * order. Import a heavy library only from the lazily loaded module (or with `import()` where it is
 * used), never from a patch or a table. A screen on the start-up road (the first route, the first step
 * of the rewards flow) stays with the navigator instead: a spinner there would slow the launch.
 */
import { lazy, Suspense } from 'react';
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

export function lazyScene<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScene<PropsOf<Module[Name]>> {
  let loaded: AnyScene | undefined;
  let loading: Promise<AnyScene> | undefined;

  // When the code has arrived, React takes the scene without suspending: an already settled
  // promise would still wait a turn, and React holds a fallback it has shown for a while.
  const makeLazy = () =>
    lazy(() =>
      loaded
        ? ({
            then: (take: (module: { default: AnyScene }) => void) => take({ default: loaded! }),
          } as Promise<{ default: AnyScene }>)
        : preload().then((scene) => ({ default: scene })),
    );
  let Scene = makeLazy();

  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName] as AnyScene),
      (error: unknown) => {
        // A failed load (a lost connection) is tried again the next time the screen shows.
        loading = undefined;
        Scene = makeLazy();
        throw error;
      },
    ));

  function LazyRouteScene(props: PropsOf<Module[Name]>): ReactNode {
    return (
      <Suspense fallback={<Spinner isLoading />}>
        <Scene {...(props as object)} />
      </Suspense>
    );
  }
  LazyRouteScene.displayName = `Lazy(${exportName})`;
  LazyRouteScene.preload = preload;
  return LazyRouteScene;
}

import { useEffect, useReducer, useState, type ComponentType } from "react";

import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";

type ScreenProps<Component> = Component extends ComponentType<infer P> ? P & object : never;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the page's code ahead of its first showing; settles once it is there. */
  preload: () => Promise<void>;
};

/**
 * The page `name` of the module that `load` fetches, fetched the first time it is shown or preloaded, so
 * that starting the app runs and downloads only what the home screen needs. Once its code is there the
 * page draws in the same frame; until then it shows the theme's ground, and a way to ask again if the
 * fetch failed.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<ScreenProps<Module[Name]>> {
  type P = ScreenProps<Module[Name]>;
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        Loaded = module[name] as ComponentType<P>;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [, showLoaded] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (Loaded) return;
      let current = true;
      preload().then(
        () => current && showLoaded(),
        (error: unknown) => {
          console.warn(error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    if (Loaded) return <Loaded {...props} />;
    return (
      <ScreenPlaceholder
        onRetry={
          failed
            ? () => {
                setFailed(false);
                retry();
              }
            : undefined
        }
      />
    );
  }
  return Object.assign(Screen, { preload });
}

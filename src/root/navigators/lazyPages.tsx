import { useEffect, useReducer, useState, type ComponentType } from "react";

import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import { loadOnce } from "../../lib/loadOnce";

type ScreenProps<Component> = Component extends ComponentType<infer P> ? P & object : never;

export type LazyPages<Module> = {
  /** The page `name` of the module, drawn once the module is there. */
  page<Name extends keyof Module>(name: Name): ComponentType<ScreenProps<Module[Name]>>;
  /** Fetches the module ahead of any page's first showing; settles once it is there or has failed. */
  preload(): Promise<void>;
};

/**
 * Pages from a module that `load` fetches the first time one of them is shown or preloaded, so that
 * starting the app runs and downloads only what the home screen needs. Once the module is there a page
 * draws in the same frame; until then it shows the theme's ground, and a way to ask again if the fetch
 * failed.
 */
export function lazyPages<Module>(load: () => Promise<Module>): LazyPages<Module> {
  const module = loadOnce(load);

  function page<Name extends keyof Module>(name: Name) {
    type P = ScreenProps<Module[Name]>;
    return function Page(props: P) {
      const [, showLoaded] = useReducer((count: number) => count + 1, 0);
      const [failed, setFailed] = useState(false);
      const [attempt, retry] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        if (module.current()) return;
        let current = true;
        module.get().then(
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

      const loaded = module.current();
      if (loaded) {
        const Loaded = loaded[name] as ComponentType<P>;
        return <Loaded {...props} />;
      }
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
    };
  }

  return {
    page,
    preload: () =>
      module.get().then(
        () => undefined,
        () => undefined,
      ),
  };
}

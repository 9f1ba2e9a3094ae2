import { lazy, Suspense, type ComponentType } from 'react';

// A screen reads its own route through hooks; the navigator passes nothing it relies on.
type Screen = ComponentType<any>;

/**
 * `getComponent`s for the browser build's screen lists, over a module of screens that `load` fetches
 * with `import()`, which makes it a chunk of its own: fetched the first time one of its screens is drawn
 * (the phones' lists `require` each screen instead, which opens it at once). Each name gives one
 * component for good, so a screen is never remounted.
 */
export function screensOnDemand<Module extends object>(
  load: () => Promise<Module>,
): (name: ScreenName<Module>) => () => Screen {
  return (name) => {
    let screen: Screen | undefined;
    return () => (screen ??= suspended(lazy(() => load().then((m) => ({ default: m[name] as Screen })))));
  };
}

/** The names of a module's exports that are components. */
type ScreenName<Module> = {
  [Name in keyof Module]: Module[Name] extends Screen ? Name : never;
}[keyof Module];

function suspended(Loaded: Screen): Screen {
  return function ScreenOnDemand(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

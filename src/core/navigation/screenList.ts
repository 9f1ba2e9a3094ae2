import type { ComponentType } from 'react';

// A screen reads its own route through hooks; the navigator passes nothing it relies on.
type Screen = ComponentType<any>;

/**
 * The screens a feature registers in one navigator, by route name, for the shell to mount. A first screen
 * gives its component; any other gives `getComponent`, which loads the screen's code the first time the
 * screen is opened, so the start neither carries nor runs it.
 */
export type ScreenList<ParamList extends object> = readonly ({
  name: Extract<keyof ParamList, string>;
} & ({ component: Screen; getComponent?: never } | { getComponent: () => Screen; component?: never }))[];

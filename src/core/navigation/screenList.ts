import type { ComponentType } from 'react';

/** The screens a feature registers in one navigator, by route name, for the shell to mount. */
export type ScreenList<ParamList extends object> = readonly {
  name: Extract<keyof ParamList, string>;
  // A screen reads its own route through hooks; the navigator passes nothing it relies on.
  component: ComponentType<any>;
}[];

import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

// The kit sits beneath the features, so it cannot know the app's list of routes: its links and screens
// take a navigator and a route typed by their own names and parameters only.

/** What a kit link needs of a navigator: a way to open a route. */
export type KitNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A kit screen's own route: `useRoute<KitRoute<typeof X_SCREEN_NAME, XParams>>()`. */
export type KitRoute<Name extends string, Params extends object | undefined> = RouteProp<
  Record<Name, Params>,
  Name
>;

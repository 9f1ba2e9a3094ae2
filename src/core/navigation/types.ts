import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

// Every route of the app by name, as the shell declares them for React Navigation (app/
// navigationTypes.ts). Read through the global declaration, so the features and core that name routes
// never import the shell that gathers them.
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
export type AppRouteName = keyof AppParamList;

/** What `useNavigation()` gives a screen. */
export type AppNavigation = NavigationProp<AppParamList>;
/** A screen's own route: `useRoute<AppRoute<typeof X_SCREEN_NAME>>()`. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;
/** A card-stack screen's navigation, with push, pop and replace. */
export type MainStackNavigation = StackNavigationProp<AppParamList>;

// The root's two stacks, the signed-in card stack and the home screen with its tabs.
export const APP_STACK = 'App';
export const AUTH_STACK = 'Auth';
export const MAIN_STACK = 'Main';
export const HOME_SCREEN_NAME = 'HOME_SCREEN';
// The middle tab has no screen of its own: it opens the quotation screen.
export const SEND_TAB = 'send';

import { RECIPIENT_VIEW_SCREEN_NAME } from './routeNames';

// Web address of the recipient view in the builds with the kit gallery (the browser tests' build): no
// screen of the app opens it, so a test opens it by address.
export const sendTestScreens = {
  [RECIPIENT_VIEW_SCREEN_NAME]: 'recipient/:recipientId',
};

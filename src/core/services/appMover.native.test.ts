import { BackHandler } from 'react-native';

import { appMover } from './appMover';

// The Jest setup stands the recording adapter in for this one in the app's other tests.
jest.unmock('./appMover');

it("hands the move to the system's own back handling, which keeps the app alive in the background", () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  appMover.moveToBackground();
  expect(exit).toHaveBeenCalledTimes(1);
});

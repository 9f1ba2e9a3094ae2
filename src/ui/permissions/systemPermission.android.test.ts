/*
 * Runs the request sequence together with the real system module, replacing only the React Native
 * calls beneath them. Two requests in a row share the refusal that module remembers, which is what
 * makes the second one end differently.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { ConfirmationOptions } from '../dialog/dialogTypes';
import { requestPermission } from './requestPermission';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('storage on Android 9 and older', () => {
  it('refused with "don\'t ask again" is reported blocked next time, which sends the member to settings', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    // Stays false for both requests, so only the remembered refusal can turn the second result
    // into 'blocked'.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onChange = jest.fn();
    const onDeny = jest.fn();
    const dialogHandler = {
      showConfirmation: (options: ConfirmationOptions) => {
        // "Okay" as soon as the explanation shows.
        setImmediate(() => options.onPositiveAction(() => undefined));
        return () => undefined;
      },
    };
    const ask = async () => {
      await requestPermission({ type: 'storage', message: 'm', dialogHandler, onChange, onDeny });
      await flush();
    };

    await ask();
    // 'denied' comes from the check, 'blocked' from the system's answer to the request.
    expect(onChange.mock.calls).toEqual([['denied'], ['blocked']]);
    expect(onDeny).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();

    await ask();
    expect(onChange).toHaveBeenLastCalledWith('blocked');
    // Still one from the first round: the second yes opens the settings instead.
    expect(request).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

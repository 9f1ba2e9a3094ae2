/*
 * Checks the permission sequence from request to outcome, with the system module mocked and a
 * recording dialog handler in place of the real one. The table covers single requests, and the
 * block after it covers overlapping ones. A test that expects a dialog starts the request without
 * awaiting it, flushes until the dialog is recorded, answers it, and only then awaits the end. The
 * module under test keeps its running sequences between tests, so a test has to bring its own to
 * an end or the next camera request would meet it.
 */
import { Linking, Platform } from 'react-native';

import type { ConfirmationOptions } from '../dialog/dialogTypes';
import type { PermissionResult } from './permissionResult';
import { requestPermission } from './requestPermission';
import { askPermission, checkPermission } from './systemPermission';

// Bare mocks return undefined, and the sequence calls `.catch` on what it gets back, so a test
// must give a promise to whichever of the two it expects to be reached.
jest.mock('./systemPermission', () => ({ checkPermission: jest.fn(), askPermission: jest.fn() }));

const check = jest.mocked(checkPermission);
const ask = jest.mocked(askPermission);
let openSettings: jest.SpyInstance;

/**
 * Spread into the request options, this supplies `dialogHandler`, `onChange` and `onDeny`; the
 * remaining fields are for the test alone.
 */
function harness() {
  const dialogs: ConfirmationOptions[] = [];
  // Filled per answer, not per dialog: after answering dialog 1 and then dialog 0, `closes[0]`
  // belongs to dialog 1. `ownCloses` does follow the order of `dialogs`.
  const closes: jest.Mock[] = [];
  const ownCloses: jest.Mock[] = [];
  const dialogHandler = {
    showConfirmation: (options: ConfirmationOptions) => {
      dialogs.push(options);
      const closeOwn = jest.fn();
      ownCloses.push(closeOwn);
      return closeOwn;
    },
  };
  // The default index is worked out at call time, so it means the newest dialog. Awaiting the
  // answer also gives the sequence a turn to move past its dialog.
  const answer = async (choice: 'yes' | 'no', which = dialogs.length - 1) => {
    const close = jest.fn();
    closes.push(close);
    if (choice === 'yes') dialogs[which].onPositiveAction(close);
    else dialogs[which].onNegativeAction!(close);
  };
  return { dialogs, closes, ownCloses, dialogHandler, answer, onChange: jest.fn(), onDeny: jest.fn() };
}

/**
 * An immediate runs after the promise callbacks already queued, so a mocked check has settled and
 * its dialog has been shown by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const onSystemVersion = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

afterEach(() => jest.restoreAllMocks());
// `check` and `ask` live as long as the module, so their call counts would add up across tests.
// The settings spy is set up anew because it is restored after each test, and it must return a
// promise since the code chains `.catch` on it.
beforeEach(() => {
  jest.clearAllMocks();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

/**
 * `changes` lists the `onChange` results in order: the check's, then the system's answer if it was
 * asked. A check of 'denied', a yes and an answer of 'blocked' give ['denied', 'blocked'] and one
 * `onDeny`. A yes to 'limited' opens the settings on iOS but not on Android.
 */
type Row = [
  os: 'ios' | 'android',
  version: number,
  type: 'camera' | 'storage',
  found: PermissionResult | null,
  choice: 'yes' | 'no' | null,
  askedAnswer: PermissionResult | null,
  expected: { changes: PermissionResult[]; asked: boolean; settings: boolean; denied: boolean },
];

// found: the system's check (null when it must not be consulted); choice: the dialog's answer
// (null when no dialog may show); askedAnswer: what the system answers when asked.
const matrix: Row[] = [
  [
    'ios',
    17,
    'camera',
    'granted',
    null,
    null,
    { changes: ['granted'], asked: false, settings: false, denied: false },
  ],
  [
    'ios',
    17,
    'storage',
    null,
    null,
    null,
    { changes: ['granted'], asked: false, settings: false, denied: false },
  ],
  [
    'android',
    29,
    'storage',
    null,
    null,
    null,
    { changes: ['granted'], asked: false, settings: false, denied: false },
  ],
  [
    'android',
    28,
    'storage',
    'denied',
    'yes',
    'granted',
    { changes: ['denied', 'granted'], asked: true, settings: false, denied: false },
  ],
  [
    'android',
    28,
    'storage',
    'denied',
    'yes',
    'blocked',
    { changes: ['denied', 'blocked'], asked: true, settings: false, denied: true },
  ],
  [
    'android',
    33,
    'camera',
    'denied',
    'yes',
    'denied',
    { changes: ['denied', 'denied'], asked: true, settings: false, denied: true },
  ],
  [
    'ios',
    17,
    'camera',
    'denied',
    'yes',
    'granted',
    { changes: ['denied', 'granted'], asked: true, settings: false, denied: false },
  ],
  [
    'android',
    33,
    'camera',
    'denied',
    'no',
    null,
    { changes: ['denied'], asked: false, settings: false, denied: true },
  ],
  [
    'ios',
    17,
    'camera',
    'blocked',
    'no',
    null,
    { changes: ['blocked'], asked: false, settings: false, denied: true },
  ],
  [
    'android',
    33,
    'camera',
    'blocked',
    'yes',
    null,
    { changes: ['blocked'], asked: false, settings: true, denied: false },
  ],
  [
    'android',
    33,
    'camera',
    'unavailable',
    'yes',
    null,
    { changes: ['unavailable'], asked: false, settings: false, denied: false },
  ],
  [
    'android',
    33,
    'camera',
    'limited',
    'yes',
    null,
    { changes: ['limited'], asked: false, settings: false, denied: false },
  ],
  [
    'ios',
    17,
    'camera',
    'blocked',
    'yes',
    null,
    { changes: ['blocked'], asked: false, settings: true, denied: false },
  ],
  [
    'ios',
    17,
    'camera',
    'limited',
    'yes',
    null,
    { changes: ['limited'], asked: false, settings: true, denied: false },
  ],
  [
    'ios',
    17,
    'camera',
    'unavailable',
    'yes',
    null,
    { changes: ['unavailable'], asked: false, settings: true, denied: false },
  ],
];

// Each row runs on its own phone.
it.each(matrix.filter(([os]) => os === Platform.OS))(
  '%s %s, %s found %s, answered %s, system says %s',
  async (_os, version, type, found, choice, askedAnswer, expected) => {
    // Must come before the request, which reads the version as soon as it starts: 28 needs the
    // storage permission, 29 does not.
    onSystemVersion(version);
    if (found) check.mockResolvedValue(found);
    if (askedAnswer) ask.mockResolvedValue(askedAnswer);
    const h = harness();

    // Not awaited here: in a row with a dialog this promise stays pending until the answer below.
    const done = requestPermission({ type, message: 'Need it', ...h });
    await flush();
    expect(check).toHaveBeenCalledTimes(found ? 1 : 0);
    expect(h.dialogs).toHaveLength(choice ? 1 : 0);
    if (choice) {
      // Compares only the listed fields, leaving out the callbacks. The camera icon is expected
      // for storage rows too, because the sequence uses one icon for both types.
      expect(h.dialogs[0]).toMatchObject({
        message: 'Need it',
        iconName: 'camera',
        negativeLabel: 'No',
        cancelable: false,
      });
      await h.answer(choice);
      expect(h.closes[0]).toHaveBeenCalled();
    }
    // The second `onChange` and the `onDeny` after a system refusal come later than the dialog's
    // answer, so the counts are read only once the sequence has ended.
    await done;

    expect(h.onChange.mock.calls.map(([result]) => result)).toEqual(expected.changes);
    expect(ask).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(expected.settings ? 1 : 0);
    expect(h.onDeny).toHaveBeenCalledTimes(expected.denied ? 1 : 0);
  },
);

describe('one sequence at a time', () => {
  it('a request while the system is being asked joins it, so onDeny runs once', async () => {
    check.mockResolvedValue('denied');
    // The promise executor runs at once and assigns this, which the type checker cannot see; hence
    // the `!`.
    let answerSystem!: (result: PermissionResult) => void;
    ask.mockReturnValue(new Promise((resolve) => (answerSystem = resolve)));
    const h = harness();

    const first = requestPermission({ type: 'camera', message: 'm', ...h });
    await flush();
    await h.answer('yes');
    // The yes has ended the wait for the member, so this call gets the running sequence's promise
    // back instead of starting a second check.
    const second = requestPermission({ type: 'camera', message: 'm', ...h });
    answerSystem('denied');
    await Promise.all([first, second]);

    expect(check).toHaveBeenCalledTimes(1);
    expect(h.onDeny).toHaveBeenCalledTimes(1);
  });

  it('a request while a dialog waits takes over; the old dialog’s answer is ignored', async () => {
    check.mockResolvedValue('denied');
    const h = harness();
    void requestPermission({ type: 'camera', message: 'm', ...h });
    await flush();
    const second = requestPermission({ type: 'camera', message: 'm', ...h });
    await flush();
    expect(h.dialogs).toHaveLength(2);

    // The newer dialog is answered first. The older one's promise was already settled as dropped,
    // so its late "no" changes nothing and `onDeny` stays at one call.
    await h.answer('no', 1);
    await h.answer('no', 0);
    await second;
    expect(h.onDeny).toHaveBeenCalledTimes(1);
  });

  it('a request that takes over closes the dialog of the one it replaced', async () => {
    // The second check finds the permission granted, so the newer request shows no dialog and can
    // be awaited directly.
    check.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    const h = harness();
    void requestPermission({ type: 'camera', message: 'm', ...h });
    await flush();
    await requestPermission({ type: 'camera', message: 'm', ...h });

    expect(h.dialogs).toHaveLength(1);
    // This is the function `showConfirmation` returned, which the takeover calls, not the `close`
    // handed to an answer's callback.
    expect(h.ownCloses[0]).toHaveBeenCalledTimes(1);
    expect(h.onChange.mock.calls).toEqual([['denied'], ['granted']]);
    expect(h.onDeny).not.toHaveBeenCalled();
  });

  it('a failed check counts as unavailable and still explains', async () => {
    check.mockRejectedValue(new Error('no camera module'));
    const h = harness();
    const done = requestPermission({ type: 'camera', message: 'm', ...h });
    await flush();
    // A yes after 'unavailable' leads to the settings step and not to a system request, so no
    // refusal is reported.
    await h.answer('yes');
    await done;
    expect(h.onChange).toHaveBeenCalledWith('unavailable');
    expect(h.onDeny).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../api/User';
import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { testMember } from '../../test/navigator';
import type { CameraScreenParams } from '../../ui/camera/cameraRoute';
import { probed, renderScreen } from '../../test/accountScreen';
import { KycScreen } from './KycScreen';

// Rejected for the selfie only: the one step left uploads as soon as its photo is accepted.
const rejected = {
  ...testMember,
  verified: false,
  kycStatus: 'DATA_REJECTED',
  rejectedError: ['SELFIE'],
  firstname: 'Eka',
  lastname: 'Putri',
} as unknown as User;

const TIMEOUT_TEXT = /server is taking too long to respond/;

let fetchMock: FetchMock;
let upload: (request: Request) => Response | Promise<Response>;

beforeEach(() => {
  upload = () => jsonReply({ message: 'Submitted.', data: null });
  fetchMock = mockFetch((request) =>
    request.url.endsWith('/members/kyc')
      ? upload(request)
      : jsonReply({ data: { id: rejected.id, kyc_status: 'SUBMITTED', need_approval: true } }),
  );
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

const uploads = () => fetchMock.requests.filter((r) => r.url.endsWith('/members/kyc'));
// A taken upload reloads the member record, which turns the screen to the waiting view.
const memberReloads = () => fetchMock.requests.filter((r) => r.url.endsWith('/api/me'));

/** Takes the selfie: the camera screen hands the photo back as it does once the member accepts it. */
async function takeSelfie() {
  renderScreen({ name: 'KYC_SCREEN', component: KycScreen }, { member: rejected, probes: ['CAMERA_SCREEN'] });
  fireEvent.press(screen.getByTestId('kyc-take-photo'));
  await screen.findByTestId('probe-CAMERA_SCREEN');
  const camera = probed.CAMERA_SCREEN as CameraScreenParams;
  return (uri = 'file:///selfie.jpg') => act(async () => camera.onFinish?.(uri));
}

it('lays every field message of a refused upload into one toast and stays on the step', async () => {
  upload = () =>
    jsonReply(
      {
        message: 'The given data was invalid.',
        errors: { selfie_identity: ['The selfie is blurred.'], firstname: ['The first name is too short.'] },
      },
      { status: 422 },
    );
  const accept = await takeSelfie();
  await accept();

  await waitFor(() =>
    expect(alertBanner.error).toHaveBeenCalledWith(
      'The selfie is blurred.\nThe first name is too short.',
      'The given data was invalid.',
    ),
  );
  expect(uploads()).toHaveLength(1);
  expect(memberReloads()).toHaveLength(0);
});

it('gives the upload 120 s, not the 30 s of other requests, then shows the time-out message', async () => {
  // Held until the app gives up on it, as a line too slow for the photos would.
  upload = (request) =>
    new Promise<Response>((_resolve, reject) =>
      request.signal.addEventListener('abort', () => reject(request.signal.reason)),
    );
  const accept = await takeSelfie();
  const timers = jest.spyOn(globalThis, 'setTimeout');
  await accept();
  await waitFor(() => expect(uploads()).toHaveLength(1));

  // The clock is moved by hand: the only long timer running is the upload's time-out.
  const limits = timers.mock.calls.filter(([, ms]) => (ms ?? 0) >= 30_000);
  expect(limits.map(([, ms]) => ms)).toEqual([120_000]);
  expect(alertBanner.error).not.toHaveBeenCalled();
  await act(async () => (limits[0][0] as () => void)());

  await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith(expect.stringMatching(TIMEOUT_TEXT)));
  expect(memberReloads()).toHaveLength(0);
});

it('sends one upload when the photo is handed back twice in a row', async () => {
  let answer: (reply: Response) => void = () => undefined;
  upload = () => new Promise<Response>((resolve) => (answer = resolve));
  const accept = await takeSelfie();
  await accept();
  await accept();
  await waitFor(() => expect(uploads()).toHaveLength(1));
  await act(async () => answer(jsonReply({ message: 'Submitted.', data: null })));

  await waitFor(() => expect(memberReloads()).toHaveLength(1));
  expect(uploads()).toHaveLength(1);
});

/*
 * Checks that a screen loaded on demand draws nothing until its module arrives, and that its
 * component stays the same between calls. The fixture holds the module back, so each test decides
 * when it lands.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screensOnDemand } from './screensOnDemand';

function Parcels({ route }: { route?: { name: string } }) {
  return <Text>parcels of {route?.name}</Text>;
}
function Letters() {
  return <Text>letters</Text>;
}

function fixture() {
  // Set by the promise's executor, which runs only when `load` is called: `arrive` works only
  // after a screen has been rendered.
  let resolve!: (module: { Parcels: typeof Parcels; Letters: typeof Letters; label: string }) => void;
  const load = jest.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
  return { later: screensOnDemand(load), load, arrive: () => resolve({ Parcels, Letters, label: 'x' }) };
}

it('draws nothing until the module arrives, then the named screen with what the navigator passes', async () => {
  const { later, arrive } = fixture();
  const Screen = later('Parcels')();

  render(<Screen route={{ name: 'PARCELS' }} />);
  // Checked before `arrive`, while the promise is still pending and the Suspense fallback is null.
  expect(screen.queryByText(/parcels/)).toBeNull();
  arrive();

  expect(await screen.findByText('parcels of PARCELS')).toBeOnTheScreen();
});

it('gives one component per screen on every call, so the navigator never remounts it', () => {
  const { later, load } = fixture();
  const getParcels = later('Parcels');

  expect(getParcels()).toBe(getParcels());
  expect(later('Letters')()).not.toBe(getParcels());
  // Nothing is fetched before a screen is drawn.
  expect(load).not.toHaveBeenCalled();
});

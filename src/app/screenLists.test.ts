/*
 * Checks that the screen lists the phones load and those of the browser build stay in step, so a
 * screen added to one side only fails here. Both versions of each module are loaded, reduced to
 * plain names and compared. On the phones each screen is also loaded, to see that a component
 * really comes out.
 */
import * as kitOnPhones from './kitScreens';
import * as accountOnPhones from '../account/screens';
import * as activityOnPhones from '../activity/screens';
import type { ScreenList } from '../core/navigation/screenList';
import * as sendOnPhones from '../send/screens';

type Lists = Record<string, unknown>;

// The browser build's lists, by their own file names (Jest resolves a plain name to the phones').
const onWeb = (file: string): Lists => jest.requireActual(`${file}.web`);

const features: [string, Lists, Lists][] = [
  ['account', accountOnPhones, onWeb('../account/screens')],
  ['activity', activityOnPhones, onWeb('../activity/screens')],
  ['send', sendOnPhones, onWeb('../send/screens')],
];

/**
 * Keeps only the exports that are arrays, so anything else a screens module exports is left out of
 * the comparison.
 */
const screenLists = (lists: Lists) =>
  Object.entries(lists).filter((entry): entry is [string, ScreenList<object>] => Array.isArray(entry[1]));

/** Each list's screens, marking those drawn at once (a first screen) apart from those loaded later. */
const shape = (lists: Lists) =>
  Object.fromEntries(
    screenLists(lists).map(([list, screens]) => [
      list,
      screens.map((s) => `${s.name}${s.component ? ' (at once)' : ''}`),
    ]),
  );

/**
 * Components wrapped by memo or forwardRef are objects carrying $$typeof, not functions. The null
 * test comes before "in", which throws on null.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe.each(features)('the %s screens', (_, onPhones, onWeb) => {
  it('are the same on the phones and in the browser, first screens included', () => {
    // Without this, two modules exporting no lists would compare as equal empty objects and pass.
    expect(screenLists(onPhones).length).toBeGreaterThan(0);
    expect(shape(onWeb)).toEqual(shape(onPhones));
  });

  it('each load a component on the phones', () => {
    for (const [, screens] of screenLists(onPhones)) {
      for (const screen of screens) {
        const component = screen.component ?? screen.getComponent();
        expect([screen.name, isComponent(component)]).toEqual([screen.name, true]);
      }
    }
  });
});

it('gives the kit screens on both, each loading a component on the phones', () => {
  const getters = (kit: Lists) => Object.keys(kit).filter((key) => key.startsWith('get'));
  expect(getters(onWeb('./kitScreens'))).toEqual(getters(kitOnPhones));
  for (const [key, get] of Object.entries(kitOnPhones)) {
    if (!key.startsWith('get')) continue;
    // A null getter fails too, so getGalleryScreen passes only while its development or gallery
    // condition holds.
    expect([key, typeof get === 'function' && isComponent(get())]).toEqual([key, true]);
  }
});

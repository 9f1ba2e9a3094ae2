import type * as StackPackage from '@react-navigation/stack';

/**
 * The real card-stack package, for tests. Loading it touches the platform's deprecated
 * InteractionManager, which warns once; that known warning stays out of the test output and any other
 * warning passes through.
 * jest.setup.js loads the stack through it for every test.
 */
export function actualStack(): typeof StackPackage {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    return jest.requireActual('@react-navigation/stack');
  } finally {
    const others = warn.mock.calls.filter(
      ([message]) => !String(message).includes('InteractionManager has been deprecated'),
    );
    warn.mockRestore();
    for (const args of others) console.warn(...args);
  }
}

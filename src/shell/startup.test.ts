/*
 * Importing the start-up module runs its registrations, so the first case only reads what the
 * import left behind.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { silenceConsole } from './startup';

// Jest hoists these mocks above the imports, so the start-up module already gets them while it
// loads.
jest.mock('./AppRoot', () => ({ __esModule: true, default: () => null }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('start-up', () => {
  it('registers the app root under its name and as Expo main, and the notice list as the second root', () => {
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['halvora_driver', 'SecondActivity']));
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with dev %s switches every console channel off: %s', (isDev, silenced) => {
    const channels = ['info', 'log', 'warn', 'debug', 'error'] as const;
    const target = Object.fromEntries(channels.map((c) => [c, jest.fn()])) as unknown as Console;
    silenceConsole(target, isDev);
    // A silenced channel holds a plain function instead of the mock; an untouched one is still the
    // mock.
    for (const c of channels) expect(jest.isMockFunction(target[c])).toBe(!silenced);
  });
});

/*
 * Checks when installTestBridge puts the bridge on window: it takes both the web platform and a
 * bridge switch of exactly '1'. Each row sets the platform and both switches, and the values found
 * at load are put back afterwards.
 */
import { Platform } from 'react-native';

import { installTestBridge } from './installTestBridge';

const SWITCHES = ['EXPO_PUBLIC_E2E_BRIDGE', 'EXPO_PUBLIC_KIT_PAGE'] as const;
const before = SWITCHES.map((name) => process.env[name]);

function setSwitch(name: (typeof SWITCHES)[number], value: string | undefined) {
  // Assigning undefined to an environment variable would store the text 'undefined', so unsetting
  // means deleting.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

afterEach(() => {
  SWITCHES.forEach((name, index) => setSwitch(name, before[index]));
  // The window outlives a row: a bridge left by the first would fail the later rows, which expect
  // none.
  delete window.__quivelTest;
  jest.restoreAllMocks();
});

it.each([
  ['web', '1', undefined, true],
  ['web', undefined, undefined, false],
  ['web', '0', undefined, false],
  // The gallery's switch, on for a demonstration, does not bring the bridge with it.
  ['web', undefined, '1', false],
  ['android', '1', undefined, false],
] as const)('on %s with the bridge switch %p and the gallery switch %p the bridge is installed: %p', async (os, bridge, kit, installed) => {
  jest.replaceProperty(Platform, 'OS', os);
  setSwitch('EXPO_PUBLIC_E2E_BRIDGE', bridge);
  setSwitch('EXPO_PUBLIC_KIT_PAGE', kit);
  await installTestBridge();
  expect(typeof window.__quivelTest === 'object').toBe(installed);
});

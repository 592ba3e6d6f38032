import { Platform } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';

import { installTestBridge } from './installTestBridge';

afterEach(() => {
  delete window.__quivelTest;
  jest.restoreAllMocks();
});

it.each([
  ['web', true, true],
  ['web', false, false],
  ['android', true, false],
] as const)('on %s with the browser-test switch %p the bridge is installed: %p', async (os, enabled, installed) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(buildSettings, 'e2eBridgeEnabled', enabled);
  await installTestBridge();
  expect(typeof window.__quivelTest === 'object').toBe(installed);
});

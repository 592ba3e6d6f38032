import { BackHandler, Linking, Platform } from 'react-native';

import { getMinMobileVersion } from '@/core/server/minMobileVersion';
import type { MinMobileVersion } from '@/core/server/practitionerRecords';
import { showAlert } from '@/core/services/alert';

import { storePageUrl } from './storePages';

export const UPDATE_TITLE = 'Please Update';
export const UPDATE_MESSAGE = 'You will have to update your app to the latest version to continue using.';
export const UPDATE_BUTTON = 'Update';

function isVersion(value: unknown): value is MinMobileVersion {
  const v = value as Partial<MinMobileVersion> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    [v.major, v.minor, v.patch].every((n) => typeof n === 'number' && Number.isFinite(n))
  );
}

// The leading digits of a piece; NaN when there are none, which makes every comparison false.
function wholeNumber(piece: string | undefined): number {
  const digits = /^\d+/.exec(piece ?? '');
  return digits ? Number(digits[0]) : NaN;
}

/** Whether `version` ("major.minor.patch") is older than `minimum`. */
export function isOutdated(version: string, minimum: MinMobileVersion): boolean {
  const [major, minor, patch] = version.split('.').map(wholeNumber);
  return (
    major < minimum.major ||
    (major === minimum.major && minor < minimum.minor) ||
    (major === minimum.major && minor === minimum.minor && patch < minimum.patch)
  );
}

let promptShown = false;

async function openStore(): Promise<void> {
  try {
    await Linking.openURL(storePageUrl());
  } catch (error) {
    console.log('The store page did not open:', (error as Error)?.message);
  }
}

function showUpdatePrompt(): void {
  promptShown = true;
  showAlert({
    title: UPDATE_TITLE,
    message: UPDATE_MESSAGE,
    cancelable: false,
    buttons: [
      {
        text: UPDATE_BUTTON,
        onPress: () => {
          // The store first: once the application has closed it can open nothing.
          void openStore().then(() => {
            if (Platform.OS === 'android') {
              promptShown = false;
              BackHandler.exitApp();
            } else {
              // Where the platform does not close the application, the prompt stays up.
              showUpdatePrompt();
            }
          });
        },
      },
    ],
  });
}

/**
 * Blocks an application older than the server's minimum version with the update prompt.
 * Never fails; at most one prompt shows at a time.
 */
export async function checkForceUpdate(version: string): Promise<void> {
  try {
    const minimum = await getMinMobileVersion();
    if (!isVersion(minimum) || promptShown) return;
    if (isOutdated(version, minimum)) showUpdatePrompt();
  } catch (error) {
    console.log('The update check failed:', (error as Error)?.message);
  }
}

/** Test side: forgets a prompt that a test left open. */
export function resetForceUpdatePrompt(): void {
  promptShown = false;
}

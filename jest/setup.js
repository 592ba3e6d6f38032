// The one place where native modules are mocked for every test.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fonts count as loaded, so icons draw their glyphs at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Secure store: an in-memory keychain, one space per keychain service. An item written with
// `requireAuthentication` is read only after the OS's check, `__authenticate(prompt)` (passes unless a
// test says otherwise; a failed check rejects as the platform does). `__reset()` empties it between tests.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  const slot = (key, options) => `${(options && options.keychainService) || 'default'}|${key}`;
  const authenticate = jest.fn(async () => true);
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    canUseBiometricAuthentication: jest.fn(() => true),
    getItemAsync: jest.fn(async (key, options) => {
      const item = items.get(slot(key, options));
      if (!item) return null;
      if (item.authenticated && !(await authenticate(options && options.authenticationPrompt))) {
        throw new Error('User canceled the authentication');
      }
      return item.value;
    }),
    setItemAsync: jest.fn(async (key, value, options) => {
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
      items.set(slot(key, options), { value, authenticated: Boolean(options && options.requireAuthentication) });
    }),
    deleteItemAsync: jest.fn(async (key, options) => {
      items.delete(slot(key, options));
    }),
    __authenticate: authenticate,
    __reset: () => {
      items.clear();
      authenticate.mockReset();
      authenticate.mockImplementation(async () => true);
    },
  };
});
// Document picker: dismissed unless a test says what is picked (`getDocumentAsync.mockResolvedValueOnce`).
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
// Biometrics: a phone with an enrolled fingerprint whose prompt succeeds; tests override per case.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  cancelAuthenticate: jest.fn(async () => undefined),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));
// Cookie store of the web views: an in-memory list of the cookies set, by url.
jest.mock('@react-native-cookies/cookies', () => {
  const cookies = [];
  return {
    __esModule: true,
    default: {
      set: jest.fn(async (url, cookie, useWebKit) => {
        cookies.push({ url, cookie, useWebKit: Boolean(useWebKit) });
        return true;
      }),
      clearAll: jest.fn(async () => {
        cookies.length = 0;
        return true;
      }),
      flush: jest.fn(async () => undefined),
      get: jest.fn(async () => ({})),
      __cookies: cookies,
    },
  };
});
// The web view draws a plain view that keeps its props, so tests can read the page's settings.
// The web view's commands are recorded on `__commands`, shared by every mounted page.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const commands = { clearCache: jest.fn() };
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => commands, []);
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, __commands: commands };
});
// The in-app browser sheet is dismissed as soon as it opens.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));
// Safe areas: the library's own mock, whose provider hands out zero insets at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The adapters of src/core/services run their in-process services in tests, as on the web build.
// Each phone client is tested on its own over the SDK mocks below.
jest.mock('@/core/services/localNotifications/phoneService', () => ({ phoneService: null }));
jest.mock('@/core/services/push/phoneService', () => ({ phoneService: null }));
jest.mock('@/core/services/deepLinks/phoneService', () => ({ phoneService: null }));
jest.mock('@/core/services/recording/phoneService', () => ({ phoneService: null }));
// Image picker: each test says what the library or the camera answers.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
// Notifications, the launcher badge and scheduled local notifications: permission granted, each
// listener call gives a subscription with a `remove`, and scheduled requests are kept in memory.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  const scheduled = [];
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    registerTaskAsync: jest.fn(async () => null),
    setBadgeCountAsync: jest.fn(async () => true),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    getBadgeCountAsync: jest.fn(async () => 0),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, ios: { status: 2 } })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, ios: { status: 2 } })),
    getAllScheduledNotificationsAsync: jest.fn(async () => scheduled.map((n) => ({ ...n }))),
    scheduleNotificationAsync: jest.fn(async (request) => {
      scheduled.push({ identifier: request.identifier, content: request.content, trigger: request.trigger });
      return request.identifier ?? 'scheduled';
    }),
    __scheduled: scheduled,
  };
});
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn(), isTaskDefined: jest.fn(() => false) }));
// The push service's SDK.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addEmail: jest.fn(), pushSubscription: { optOut: jest.fn() } },
    Notifications: {
      getPermissionAsync: jest.fn(async () => false),
      canRequestPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));
// The deep-link service's SDK: `subscribe` gives its unsubscribe function.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => jest.fn()),
    getLatestReferringParams: jest.fn(async () => ({})),
  },
}));
// The screen-recording SDK; the masked region draws a plain view that keeps its props.
jest.mock('react-native-smartlook-analytics', () => {
  const { View } = require('react-native');
  const SmartlookSensitiveView = (props) => require('react').createElement(View, props);
  class Properties {
    constructor() {
      this.map = {};
    }
    putString(key, value) {
      this.map[key] = value;
      return this;
    }
    toObject() {
      return { ...this.map };
    }
  }
  const instance = {
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    preferences: { setProjectKey: jest.fn(async () => undefined) },
    user: {
      setIdentifier: jest.fn(async () => undefined),
      setUserProperty: jest.fn(async () => undefined),
      openNewSession: jest.fn(async () => undefined),
      openNewUser: jest.fn(async () => undefined),
    },
    analytics: { trackEvent: jest.fn(async () => undefined) },
  };
  return { __esModule: true, default: { instance }, Properties, SmartlookSensitiveView };
});

// The clipboard: keeps the last text copied, for the tests to read back.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});
// Store review: a phone whose prompt is available; tests override per case.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));
// The device position: granted, at Sydney's Town Hall; tests override per case.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -33.8731, longitude: 151.2061 }, timestamp: 0 })),
}));


// The picker and the QR code load on demand in the web build; in tests they load at once, as in
// the phone bundle.
jest.mock('@/ui/controls/LazyPickerWheel', () => ({ LazyPickerWheel: require('@/ui/controls/PickerWheel').default }));
jest.mock('@/ui/widgets/LazyQRCode', () => ({ LazyQRCode: require('react-native-qrcode-svg').default }));

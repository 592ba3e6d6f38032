import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './src/core/startup/appConfig';
import Injectors from './src/core/startup/Injectors';

// The phone registers the root under its configured name; Expo's runner (and the web build)
// start it through registerRootComponent.
AppRegistry.registerComponent(APP_NAME, () => Injectors);
registerRootComponent(Injectors);

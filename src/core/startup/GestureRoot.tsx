import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture root around the application. */
export default GestureHandlerRootView;

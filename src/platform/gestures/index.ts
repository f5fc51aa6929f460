/** The view at the root of the app that gesture recognition (the bottom sheets) needs. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';

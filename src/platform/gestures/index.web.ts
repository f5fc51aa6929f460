// In a browser the library's root view is a plain view that sets its root context,
// but its index also starts the whole gesture system and, through it, the animation
// library: a fifth of the start-up script. The root view is taken from its own file
// (the browser build of it), with the same context module the index uses; screens
// that recognise gestures load the rest when they open.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

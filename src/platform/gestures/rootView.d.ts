// The library's browser root view by its file, which it ships without types.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType, PropsWithChildren } from 'react';
  import type { ViewProps } from 'react-native';

  const GestureHandlerRootView: ComponentType<PropsWithChildren<ViewProps>>;
  export default GestureHandlerRootView;
}

// react-native-webview has no Jest mock: a plain view that keeps its props, so a test
// can read the address and call the navigation callbacks as the page would; `reload`
// and `clearCache` are spies.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const commands = { reload: jest.fn(), clearCache: jest.fn() };
  function WebView({ ref, ...props }: { ref?: React.Ref<unknown> } & Record<string, unknown>) {
    React.useImperativeHandle(ref, () => commands, []);
    return React.createElement(View, { testID: 'webview', ...props });
  }
  return { __esModule: true, __commands: commands, WebView, default: WebView };
});

// react-native-pdf has no Jest mock: a plain view that keeps its props, so a test
// can read the source and call `onLoadComplete` or `onError` itself.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: props.testID ?? 'pdf-view' }),
  };
});

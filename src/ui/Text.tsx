import { Text as NativeText, type TextProps } from 'react-native';

/** The app's text element: system font scaling is off unless the caller turns it on. */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A PDF document drawn page under page, from a data URL. */
export function PdfView({ source, style, onLoadComplete, onError, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        // A data URL or a file on the phone: nothing to cache between openings.
        source={{ uri: source, cache: false }}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document as a data URL ("data:application/pdf;base64,…") or a file address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Every page of the document has been read; gives the number of pages. */
  onLoadComplete?: (pages: number) => void;
  /** The document could not be read or drawn. */
  onError?: (error: unknown) => void;
  testID?: string;
}

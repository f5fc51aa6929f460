import { useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { openAppSettings, pickFile } from '@/platform/pickers';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons';
import { Alert } from '@/ui/overlays/Alert';
import { LazyPdfView } from '@/ui/widgets/LazyPdfView';
import type { UploadedFile } from '@/utils/form';
import { logger } from '@/utils/logger';

import {
  FILE_TOO_LARGE,
  isTooLarge,
  PERMISSION_MESSAGES,
  PICTURE_UNREADABLE,
  previewKind,
  saveData,
  type UploadMode,
} from './saveData';

export interface UploadProps {
  title: string;
  onChange: (file: UploadedFile) => void;
  /** When it turns true, the preview is emptied. */
  shouldReset?: boolean;
  error?: string | null;
  /** Shows the three source buttons; without them the photo library is used. */
  showOptions?: boolean;
  testID?: string;
}

const MODES: readonly [UploadMode, string][] = [
  ['document', 'Doc'],
  ['image', 'Library'],
  ['camera', 'Camera'],
];

const MODE_ICONS = {
  document: 'file-document-outline',
  image: 'image-multiple-outline',
  camera: 'camera',
} as const;

/** A file field: a box that picks a file from the current source and previews it. */
export function Upload({
  title,
  onChange,
  shouldReset,
  error,
  showOptions,
  testID = 'upload',
}: UploadProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [mode, setMode] = useState<UploadMode>('image');
  const [preview, setPreview] = useState<UploadedFile | null>(null);
  // The preview empties when `shouldReset` turns true, in the same drawing.
  const [resetSeen, setResetSeen] = useState(shouldReset);
  if (resetSeen !== shouldReset) {
    setResetSeen(shouldReset);
    if (shouldReset) setPreview(null);
  }

  const pick = async () => {
    try {
      const result = await pickFile(mode);
      if (result.kind === 'denied') {
        Alert.open({
          message: PERMISSION_MESSAGES[mode],
          buttons: [{ label: 'Ok' }, { label: 'Open Settings', onPress: openAppSettings }],
        });
        return;
      }
      if (result.kind === 'cancelled') return;
      // Said before anything is sent; the field and the rest of the form stay as they were.
      if (result.kind === 'unreadable' || isTooLarge(result.file)) {
        Alert.open({ message: result.kind === 'unreadable' ? PICTURE_UNREADABLE : FILE_TOO_LARGE });
        return;
      }
      const file = saveData(result.file);
      setPreview(file);
      onChange(file);
    } catch (failure) {
      // A pick that fails leaves the field as it was.
      logger.warn('File pick failed', failure);
    }
  };

  const previewSize = { height: 78, width: width / 2.39, borderRadius: 8 };
  const kind = preview ? previewKind(preview) : null;

  return (
    <Field style={{ width: width / 2.33 }}>
      <Box accessibilityRole="button" testID={testID} onPress={() => void pick()}>
        {preview && kind === 'pdf' ? (
          <LazyPdfView source={preview.uri} style={previewSize} testID={`${testID}-pdf`} />
        ) : preview && kind === 'image' ? (
          <Image
            source={{ uri: preview.uri }}
            style={previewSize}
            testID={`${testID}-image`}
            accessibilityLabel={preview.name}
          />
        ) : preview ? (
          <FileName numberOfLines={2} testID={`${testID}-file`}>
            {preview.name}
          </FileName>
        ) : (
          <Icon
            family="MaterialDesignIcons"
            name={MODE_ICONS[mode]}
            size={30}
            color={theme.palette.orange.primary}
            testID={`${testID}-icon-${mode}`}
          />
        )}
        <Title>{title}</Title>
      </Box>
      {error ? <ErrorText>{error}</ErrorText> : null}
      {showOptions ? (
        <Options>
          {MODES.map(([option, label]) => (
            <Option
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected: option === mode }}
              $active={option === mode}
              onPress={() => setMode(option)}
            >
              <OptionLabel $active={option === mode}>{label}</OptionLabel>
            </Option>
          ))}
        </Options>
      ) : null}
    </Field>
  );
}

const Field = styled.View`
  margin-top: 20px;
`;

const Box = styled.Pressable`
  height: 80px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${({ theme }) => theme.palette.gray.tertiary};
  align-items: center;
  justify-content: center;
`;

const Title = styled(Text)`
  position: absolute;
  top: -10px;
  left: 10px;
  padding: 0 4px;
  font-size: 13px;
  color: ${({ theme }) => theme.palette.gray.secondary};
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const FileName = styled(Text)`
  padding: 0 8px;
  font-size: 13px;
  text-align: center;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const ErrorText = styled(Text)`
  margin-top: 4px;
  font-size: 12px;
  color: ${({ theme }) => theme.palette.red.primary};
`;

const Options = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 6px;
`;

const Option = styled.Pressable<{ $active: boolean }>`
  padding: 3px 8px;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${({ theme, $active }) =>
    $active ? theme.palette.orange.primary : theme.palette.gray.tertiary};
`;

const OptionLabel = styled(Text)<{ $active: boolean }>`
  font-size: 12px;
  color: ${({ theme, $active }) =>
    $active ? theme.palette.orange.primary : theme.palette.gray.secondary};
`;

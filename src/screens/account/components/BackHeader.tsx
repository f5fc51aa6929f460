import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { IconButton } from '@/ui/widgets/IconButton';

/** The orange back arrow of the sign-in and sign-up screens; it goes back in the stack. */
export function BackHeader() {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']}>
      <BackButton
        kind="back"
        size={32}
        color={theme.palette.orange.primary}
        onPress={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

const BackButton = styled(IconButton)`
  width: 50px;
  height: 50px;
  margin-top: 16px;
  margin-left: 26px;
  justify-content: center;
`;

import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';

/** The orange back arrow of the sign-in and sign-up screens; it goes back in the stack. */
export function BackHeader() {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']}>
      <BackButton
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <Icon
          family="MaterialDesignIcons"
          name="arrow-left"
          size={32}
          color={theme.palette.orange.primary}
        />
      </BackButton>
    </SafeAreaView>
  );
}

const BackButton = styled.Pressable`
  width: 50px;
  height: 50px;
  margin-top: 16px;
  margin-left: 26px;
  justify-content: center;
`;

/*
 * Derives the Property screen's props and navigation types from the root stack's parameter list,
 * so they follow its 'Property' entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/types';

export type PropertyScreenProps = NativeStackScreenProps<RootStackParamList, 'Property'>;
export type PropertyNavigation = PropertyScreenProps['navigation'];

/** The page's two tabs. */
export type PropertyTabName = 'property' | 'market';

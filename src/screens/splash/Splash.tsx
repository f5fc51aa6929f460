import { useEffect } from 'react';

import { EmptyRoute } from '@/navigation/EmptyRoute';
import { navigate } from '@/navigation/navigate';

/** How long the launch screen shows before the tabs open. */
export const SPLASH_DELAY_MS = 3000;

export function Splash() {
  useEffect(() => {
    const timer = setTimeout(() => navigate('TabStack'), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return <EmptyRoute testID="first-screen" title="Quillmar" />;
}

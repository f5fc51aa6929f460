import { useEffect } from 'react';

import { EmptyRoute } from '@/navigation/EmptyRoute';
import { Loading } from '@/ui/overlays/Loading';

export function Property() {
  // Whoever opens the parcel page leaves the loading veil up until the page is drawn.
  useEffect(() => {
    Loading.hide();
  }, []);
  return <EmptyRoute testID="screen-Property" title="Property" />;
}

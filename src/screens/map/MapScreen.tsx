import { EmptyRoute } from '@/navigation/EmptyRoute';

export function MapScreen() {
  return <EmptyRoute testID="screen-Map" title="Map" />;
}

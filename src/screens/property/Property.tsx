import { EmptyRoute } from '@/navigation/EmptyRoute';

export function Property() {
  return <EmptyRoute testID="screen-Property" title="Property" />;
}

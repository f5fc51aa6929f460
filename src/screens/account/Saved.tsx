import { EmptyRoute } from '@/navigation/EmptyRoute';

export function Saved() {
  return <EmptyRoute testID="screen-Saved" title="Saved" />;
}

import { EmptyRoute } from '@/navigation/EmptyRoute';

export function Profile() {
  return <EmptyRoute testID="screen-Profile" title="Profile" />;
}

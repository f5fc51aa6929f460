import { EmptyRoute } from '@/navigation/EmptyRoute';

export function SignIn() {
  return <EmptyRoute testID="screen-SignIn" title="SignIn" />;
}

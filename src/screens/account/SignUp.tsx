import { EmptyRoute } from '@/navigation/EmptyRoute';

export function SignUp() {
  return <EmptyRoute testID="screen-SignUp" title="SignUp" />;
}

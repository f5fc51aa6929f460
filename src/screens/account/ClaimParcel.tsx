import { EmptyRoute } from '@/navigation/EmptyRoute';

export function ClaimParcel() {
  return <EmptyRoute testID="screen-ClaimParcel" title="ClaimParcel" />;
}

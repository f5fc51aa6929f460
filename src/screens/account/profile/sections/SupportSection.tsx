/*
 * Draws the single support row and leaves what a press does to the caller's handler.
 */
import { ProfileRow } from '../ProfileRow';

export interface SupportSectionProps {
  handleContact: () => void;
}

/** `renderSupport`: a mail to support. */
export function SupportSection({ handleContact }: SupportSectionProps) {
  return (
    <ProfileRow
      testID="row-contact"
      icon="email-outline"
      label="Contact Us"
      onPress={handleContact}
    />
  );
}

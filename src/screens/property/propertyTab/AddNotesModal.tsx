/*
 * Draws the sheet for writing a note and keeps no state of its own: whether it shows, the text,
 * its validity and the saving flag arrive as props, and edits and presses go back through the
 * callbacks. NOTES_FIELD is both the field's name in the form and its id, so the caller reads the
 * text under that same key.
 */
import styled from 'styled-components/native';

import type { FormState, ChangeHandlerFactory } from '@/utils/form';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/widgets/Button';
import { Modal } from '@/ui/widgets/Modal';
import { FormTextInput } from '@/ui/widgets/FormTextInput';

import { NOTES_FIELD } from './notesForm';

export interface AddNotesModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Its hasErrors also turns "Save" off, independently of a running save.
   */
  form: FormState;
  onChange: ChangeHandlerFactory;
  /** A note is being sent: "Save" waits for it. */
  saving: boolean;
  onSave: () => void;
}

/** The "Add Notes" sheet: one text field and "Save". */
export function AddNotesModal({
  visible,
  onClose,
  form,
  onChange,
  saving,
  onSave,
}: AddNotesModalProps) {
  return (
    <Modal visible={visible} onClose={onClose} title="Add Notes" showHeader>
      <Body>
        <Hint>Insert your customized notes about this property</Hint>
        <FormTextInput
          form={form}
          onChange={onChange}
          name={NOTES_FIELD}
          id={NOTES_FIELD}
          label="Notes"
        />
        <Button label="Save" disabled={form.hasErrors || saving} onPress={onSave} />
      </Body>
    </Modal>
  );
}

const Body = styled.View`
  padding: 0 26px;
  gap: 16px;
`;

const Hint = styled(Text)`
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

/*
 * Draws the selected parcel's sections and runs the adding of a note. The record comes from the
 * store, the owners and notes from two hooks, and together they are the input the section table is
 * drawn over. "Add Notes" opens the sheet for a signed-in user and asks others to sign in. "Save"
 * passes through the form's check and then runAction to createNote; pressing "Ok" on the success
 * alert closes and clears the sheet.
 */
import { useState } from 'react';
import styled from 'styled-components/native';

import { askToSignIn } from '@/navigation/askToSignIn';
import { useRunAction } from '@/network/runAction';
import { useAnalytics } from '@/platform/analytics';
import { useStore } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { LightButton } from '@/ui/widgets/LightButton';
import { SectionList } from '@/ui/widgets/SectionList';
import { AnalyticsEvent, lastTimeOpen, trackEvent } from '@/utils/analyticsEvents';
import { useFormState } from '@/utils/form';

import { AddNotesModal } from './AddNotesModal';
import { formValues, NOTES_FIELD } from './notesForm';
import { PROPERTY_SECTIONS, type SectionInput } from './PropertySections';
import { useParcelNotes } from './useParcelNotes';
import { useParcelOwners } from './useParcelOwners';

export const SIGN_IN_FOR_NOTES = 'Please login or create an account to add notes.';
export const NOTE_SAVED = 'Note successfully saved!';
export const NOTE_NOT_SAVED = 'Your note could not be saved. Please try again.';
export const NOTE_SAVE_ERROR = 'PROPERTY_CREATE_NOTE';

/** The parcel's facts, values, history, owners and notes: the page's "Property" tab. */
export function PropertyTab() {
  const { data } = useStore();
  const analytics = useAnalytics();
  const parcelData = data.selectedProperty;
  const parcel = parcelData?.parcel ?? null;
  // Compared with true, so a session state that is not yet set counts as signed out.
  const isAuthenticated = data.isAuthenticated === true;

  const [notesOpen, setNotesOpen] = useState(false);
  const { runAction, busy: saving } = useRunAction();
  const [form, onChange] = useFormState(formValues);
  const owners = useParcelOwners(parcel, isAuthenticated);
  const { notes, createNote } = useParcelNotes(parcel?.id ?? null, isAuthenticated);

  // A new object at every draw, so a section avoids extra draws only if the values picked out of
  // it keep their identity.
  const input: SectionInput = { parcelData, notes, owners };

  const handleAddNotes = () => {
    if (isAuthenticated) {
      setNotesOpen(true);
      return;
    }
    askToSignIn(SIGN_IN_FOR_NOTES);
  };

  const saveNotes = () =>
    // One note per press: a second press while the first is sent does nothing.
    runAction({
      // The text is read when the save runs; a missing value becomes an empty string, not the word
      // "undefined".
      run: () => createNote(String(form.values[NOTES_FIELD] ?? '')),
      success: () => {
        Alert.open({
          message: NOTE_SAVED,
          buttons: [
            {
              label: 'Ok',
              // Closing and clearing wait for this press, so the sheet and its text stay behind
              // the alert until then.
              onPress: () => {
                setNotesOpen(false);
                form.clear(formValues.initialValues);
              },
            },
          ],
        });
        // Not awaited: the alert does not depend on the event being sent.
        void trackEvent(analytics, AnalyticsEvent.SavedNotes, lastTimeOpen());
      },
      // The sheet stays open with the text, for another try.
      failure: { tag: NOTE_SAVE_ERROR, message: NOTE_NOT_SAVED },
      veil: false,
    });

  return (
    <Panel testID="property-tab">
      <SectionList sections={PROPERTY_SECTIONS} input={input} testID={(key) => `section-${key}`} />
      <ButtonRow>
        <LightButton
          iconFamily="MaterialDesignIcons"
          iconName="file-edit-outline"
          onPress={handleAddNotes}
        >
          Add Notes
        </LightButton>
      </ButtonRow>
      <AddNotesModal
        visible={notesOpen}
        onClose={() => setNotesOpen(false)}
        form={form}
        onChange={onChange}
        saving={saving}
        onSave={() => form.trySave(() => void saveNotes())()}
      />
    </Panel>
  );
}

// The panel's rounded top rises over the tab row.
const Panel = styled.View`
  margin-top: -10px;
  padding-top: 10px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const ButtonRow = styled.View`
  width: 100%;
  margin-top: 16px;
`;

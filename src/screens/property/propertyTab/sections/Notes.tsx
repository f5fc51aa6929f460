import { memo } from 'react';
import styled from 'styled-components/native';

import type { ParcelNote } from '@/graphql/records';
import { Text } from '@/ui/Text';

import { InformationContent, InformationLabel } from './InformationRow';

export interface NotesProps {
  /** The user's notes on the parcel, in answer order; at least one. */
  notes: ParcelNote[];
}

/** "Custom Notes": the user's notes on the parcel, one under the other. */
export const Notes = memo(function Notes({ notes }: NotesProps) {
  return (
    <InformationContent>
      <InformationLabel>Notes</InformationLabel>
      <NoteColumn>
        {notes.map((note) => (
          <NoteText key={note.id}>{note.body}</NoteText>
        ))}
      </NoteColumn>
    </InformationContent>
  );
});

const NoteColumn = styled.View`
  width: 50%;
`;

const NoteText = styled(Text)`
  font-size: 16px;
  text-align: right;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

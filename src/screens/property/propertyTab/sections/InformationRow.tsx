/** The label-and-value rows the Property tab's sections are drawn from. */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

/** One row of a section. */
export interface InformationRowData {
  label: string;
  value: string;
}

export interface InformationRowProps extends InformationRowData {
  /** Puts the value in its own wrapper, as the history blocks do. */
  wrapped?: boolean;
  /** Colour of both texts, in place of the label and value colours. */
  color?: string;
  testID?: string;
}

/** A label at the left and its value at the right. */
export function InformationRow({ label, value, wrapped, color, testID }: InformationRowProps) {
  const text = (
    <InformationValue style={color ? { color } : undefined} testID={testID}>
      {value}
    </InformationValue>
  );
  return (
    <InformationContent>
      <InformationLabel style={color ? { color } : undefined}>{label}</InformationLabel>
      {wrapped ? <InformationValueContainer>{text}</InformationValueContainer> : text}
    </InformationContent>
  );
}

/** Rows one under the other. */
export function InformationRows({
  rows,
  wrapped,
}: {
  rows: InformationRowData[];
  wrapped?: boolean;
}) {
  return (
    <>
      {rows.map((row, index) => (
        <InformationRow key={`${row.label}-${index}`} {...row} wrapped={wrapped} />
      ))}
    </>
  );
}

/** A value as a row shows it: texts as they are, numbers in their plain form. */
export function asText(value: ReactNode | number | null | undefined): string {
  if (value === null || value === undefined || value === false) return '';
  return String(value);
}

export const InformationContent = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding: 5px 0;
`;

export const InformationLabel = styled(Text)`
  margin-right: 12px;
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

export const InformationValue = styled(Text)`
  flex-shrink: 1;
  font-size: 16px;
  text-align: right;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

export const InformationValueContainer = styled.View`
  flex-shrink: 1;
`;

export const Separator = styled.View`
  margin: 16px 0;
  border-bottom-width: 0.2px;
  border-bottom-color: ${({ theme }) => theme.palette.gray.tertiary};
`;

import { Fragment, memo } from 'react';
import { View } from 'react-native';

import type { RecorderRecord } from '@/graphql/records';
import { capitalizeAllWords, currencyFormat } from '@/utils/formatters';

import { sortByDate } from '../dates';
import { InformationRows, Separator, type InformationRowData } from './InformationRow';

export interface HistoryProps {
  /**
   * The parcel's recorded documents as the record holds them (the same list while the
   * record is unchanged, so the section is not drawn again); at least one.
   */
  historys: readonly (RecorderRecord | null)[];
}

const GRANTEE_FIELDS = [
  'grantee1NameFull',
  'grantee2NameFull',
  'grantee3NameFull',
  'grantee4NameFull',
] as const;

const present = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

function termPeriod(termType: string): string {
  return termType === 'M' ? 'Monthly' : 'Yearly';
}

/** The rows of one recorded document, in their fixed order; rows without a value are left out. */
export function historyRows(record: RecorderRecord): InformationRowData[] {
  const rows: InformationRowData[] = [];
  const add = (label: string, value: string) => rows.push({ label, value });
  if (present(record.recordingDate)) add('Date', record.recordingDate);
  if (present(record.transferAmount)) add('Sale Amount', currencyFormat(record.transferAmount));
  if (present(record.titleCompanyStandardizedName))
    add('Title Company', capitalizeAllWords(record.titleCompanyStandardizedName));
  for (const field of GRANTEE_FIELDS) {
    const name = record[field];
    if (name) add('Grantee', capitalizeAllWords(name));
  }
  // The two mortgages interleave label by label.
  const pairs: [string, (n: 1 | 2) => string | null][] = [
    [
      'Mortgage Amount',
      (n) => {
        const amount = record[`mortgage${n}Amount`];
        return present(amount) ? currencyFormat(amount) : null;
      },
    ],
    [
      'Mortgage Term',
      (n) => {
        const term = record[`mortgage${n}Term`];
        return present(term) ? String(term) : null;
      },
    ],
    [
      'Mortgage Period',
      (n) => {
        const type = record[`mortgage${n}TermType`];
        return present(type) ? termPeriod(type) : null;
      },
    ],
    ['Mortgage Due Date', (n) => record[`mortgage${n}TermDate`] ?? null],
    [
      'Mortgage Interest Rate',
      (n) => {
        const rate = record[`mortgage${n}InterestRate`];
        return present(rate) ? String(rate) : null;
      },
    ],
  ];
  for (const [label, valueOf] of pairs) {
    for (const n of [1, 2] as const) {
      const value = valueOf(n);
      if (value !== null) add(label, value);
    }
  }
  return rows;
}

/**
 * The recorded documents newest first; documents whose date cannot be read come
 * last, in the order they came.
 */
export function sortHistory(historys: readonly RecorderRecord[]): RecorderRecord[] {
  return sortByDate(historys, (record) => record.recordingDate, 'newestFirst');
}

/** "History": one block of rows per recorded document, a separator between blocks. */
export const History = memo(function History({ historys }: HistoryProps) {
  const records = sortHistory(historys.filter(present));
  return (
    <View>
      {records.map((record, index) => (
        <Fragment key={index}>
          <View testID="history-block">
            <InformationRows rows={historyRows(record)} wrapped />
          </View>
          {index < records.length - 1 && <Separator testID="history-separator" />}
        </Fragment>
      ))}
    </View>
  );
});

/*
 * Checks what the fact sections of the property tab show for a given record. For key details and
 * taxes, a built assessor record is first narrowed by `keyDetailsOf` or `taxesValueOf` and then
 * turned into label and value rows, so both steps are tested together. History rows come straight
 * from a recorder record, and the order of the records is tested apart from their drawing. Most
 * cases compare plain row data; a few render the component to check the layout. Cases that set
 * only some fields rely on the builders leaving the others empty.
 */
import { screen, within } from '@testing-library/react-native';

import { recorderRecord, taxAssessorRecord } from '@/test/builders';
import { render } from '@/test/render';

import { keyDetailsOf, taxesValueOf } from '../../PropertySections';
import { History, historyRows, sortHistory } from '../History';
import { KeyDetails, keyDetailRows } from '../KeyDetails';
import { taxesValueRows } from '../TaxesValue';

/**
 * Turns rows into pairs so that one `toEqual` fixes the labels, the values, the order and the
 * number of rows, even where a label occurs more than once.
 */
const rowsAsPairs = (rows: { label: string; value: string }[]) =>
  rows.map(({ label, value }) => [label, value]);

describe('Key Details', () => {
  it('shows the eight rows in order, each in its form', () => {
    const assessor = taxAssessorRecord({
      propertyUseGroup: 'SINGLE FAMILY residential',
      situsCounty: 'WYANDOTTE',
      parcelNumberRaw: '2090000103',
      situsStateCountyFips: '20209',
      yearBuilt: 1978,
      unitsCount: 1,
      areaLotAcres: 0.2,
      areaBuilding: 18500,
    });
    // Only the property type is recased; the county keeps its capitals. The lot size is padded to
    // two decimals.
    expect(rowsAsPairs(keyDetailRows(keyDetailsOf(assessor)))).toEqual([
      ['Property Type', 'Single Family Residential'],
      ['County', 'WYANDOTTE'],
      ['APN', '2090000103'],
      ['Fips Code', '20209'],
      ['Year Built', '1978'],
      ['# Units', '1'],
      ['Lot Size (acres)', '0.20'],
      // The number unchanged, without grouping.
      ['Building Sq. Ft.', '18500'],
    ]);
  });

  // The missing record also passes through `keyDetailsOf`, which therefore has to accept null and
  // still lead to all eight rows. In the second case the Fips code is not set at all, and its "-"
  // comes from the builder's default.
  it.each([
    ['no assessor record', null, ['-', '-', '-', '-', '-', '-', '-', '-']],
    [
      'zeros and empty texts',
      taxAssessorRecord({
        propertyUseGroup: '',
        situsCounty: '',
        parcelNumberRaw: '',
        yearBuilt: 0,
        unitsCount: 0,
        areaLotAcres: 0,
        areaBuilding: 0,
      }),
      // A lot size of 0 is a size: "0.00"; a year built or unit count of 0 is not.
      ['-', '-', '-', '-', '-', '-', '0.00', '-'],
    ],
  ])('with %s', (_, assessor, values) => {
    const rows = keyDetailRows(keyDetailsOf(assessor));
    expect(rows.map((row) => row.value)).toEqual(values);
  });

  it('draws its rows as label and value', async () => {
    await render(<KeyDetails {...keyDetailsOf(taxAssessorRecord({ yearBuilt: 2001 }))} />);
    expect(screen.getByText('Year Built')).toBeTruthy();
    expect(screen.getByText('2001')).toBeTruthy();
    // One of the eight rows has a value, so the other seven must show the dash rather than
    // disappear.
    expect(screen.getAllByText('-')).toHaveLength(7);
  });
});

describe('Taxes & Value', () => {
  it('shows the nine rows in order, amounts as dollars', () => {
    const assessor = taxAssessorRecord({
      taxBilledAmount: 4567.8,
      taxAssessedValueLand: 2875,
      taxAssessedValueTotal: 31050,
      taxMarketValueLand: 25000,
      taxMarketValueTotal: 270000,
      deedLastSalePrice: 1234567.891,
      lastOwnershipTransferDate: '2016-04-22',
      deedLastSaleDate: '2016-04-20',
      zonedCodeLocal: 'R-1',
      propertyJurisdictionName: 'BONNER SPRINGS',
    });
    // Amounts are grouped and cut to two decimals, so 1234567.891 reads $1,234,567.89. The record
    // carries two dates, and the transfer date is the one shown.
    expect(rowsAsPairs(taxesValueRows(taxesValueOf(assessor)))).toEqual([
      ['Tax Bill', '$4,567.80'],
      ['Assessed Land Value', '$2,875.00'],
      ['Assessed Total Value', '$31,050.00'],
      ['Market Land Value', '$25,000.00'],
      ['Market Total Value', '$270,000.00'],
      ['Last Sale Amount', '$1,234,567.89'],
      ['Last Sale Date', '2016-04-22'],
      ['Zoning', 'R-1'],
      ['Tax Jurisdiction', 'BONNER SPRINGS'],
    ]);
  });

  // An empty transfer date has to count as missing, which a check for null alone would not do.
  // With neither date the row keeps an empty value, unlike the rows for money and text, which fall
  // back to "-".
  it.each([
    [
      'the transfer date',
      { lastOwnershipTransferDate: '2016-04-22', deedLastSaleDate: '2015-01-01' },
      '2016-04-22',
    ],
    [
      'the deed date when the transfer date is empty',
      { lastOwnershipTransferDate: '', deedLastSaleDate: '2015-01-01' },
      '2015-01-01',
    ],
    ['an empty value with neither', {}, ''],
  ])('"Last Sale Date" takes %s', (_, fields, shown) => {
    const rows = taxesValueRows(taxesValueOf(taxAssessorRecord(fields)));
    expect(rows.find((row) => row.label === 'Last Sale Date')?.value).toBe(shown);
  });

  // Zero and negative amounts count as no amount here, just like null.
  it.each([0, -5, null])('money rows read "-" for %p', (amount) => {
    const rows = taxesValueRows(
      taxesValueOf(taxAssessorRecord({ taxBilledAmount: amount, deedLastSalePrice: amount })),
    );
    // Rows 0 and 5 are "Tax Bill" and "Last Sale Amount". These positions, and the slice from 7 in
    // the next test, hold only while the nine rows keep the order checked above.
    expect(rows[0].value).toBe('-');
    expect(rows[5].value).toBe('-');
  });

  it('"Zoning" and "Tax Jurisdiction" read "-" for empty text', () => {
    const rows = taxesValueRows(
      taxesValueOf(taxAssessorRecord({ zonedCodeLocal: '', propertyJurisdictionName: '' })),
    );
    expect(rows.slice(7).map((row) => row.value)).toEqual(['-', '-']);
  });
});

describe('History rows', () => {
  it('draws every row of a full record in the fixed order, the mortgages interleaved', () => {
    // The empty and null grantees sit between and after filled ones, to show that a gap does not
    // end the list. The grantor is filled in so that the full comparison below fails if that name
    // is ever drawn.
    const record = recorderRecord({
      recordingDate: '2016-04-22',
      transferAmount: 0,
      titleCompanyStandardizedName: 'WYANDOTTE TITLE CO',
      grantee1NameFull: 'MORGAN T ELLISON',
      grantee2NameFull: '',
      grantee3NameFull: 'CASEY  ELLISON',
      grantee4NameFull: null,
      grantor1NameFull: 'SELLER NOT SHOWN',
      mortgage1Amount: 216000,
      mortgage2Amount: 0,
      mortgage1Term: 360,
      mortgage2Term: 15,
      mortgage1TermType: 'M',
      mortgage2TermType: '',
      mortgage1TermDate: '2046-04-22',
      mortgage2TermDate: '2031-04-22',
      mortgage1InterestRate: 3.75,
      mortgage2InterestRate: 6.125,
    });
    // Mortgage fields are paired by field, not by loan: both amounts, then both terms, and so on.
    // Recasing a name leaves its inner spacing alone, so the double space in "Casey  Ellison"
    // stays.
    expect(rowsAsPairs(historyRows(record))).toEqual([
      ['Date', '2016-04-22'],
      // A zero amount is still drawn, and reads "-".
      ['Sale Amount', '-'],
      ['Title Company', 'Wyandotte Title Co'],
      // The names are the grantees': labelled so. An empty name draws no row.
      ['Grantee', 'Morgan T Ellison'],
      ['Grantee', 'Casey  Ellison'],
      ['Mortgage Amount', '$216,000.00'],
      ['Mortgage Amount', '-'],
      ['Mortgage Term', '360'],
      ['Mortgage Term', '15'],
      ['Mortgage Period', 'Monthly'],
      // Any type but "M", the empty text included, is yearly.
      ['Mortgage Period', 'Yearly'],
      ['Mortgage Due Date', '2046-04-22'],
      ['Mortgage Due Date', '2031-04-22'],
      ['Mortgage Interest Rate', '3.75'],
      ['Mortgage Interest Rate', '6.125'],
    ]);
  });

  // Null and empty text differ for the title company: null draws no row, while an empty text draws
  // one that reads "-". An empty grantee name, in the test above, draws none.
  it('draws no row for the fields that are null', () => {
    expect(historyRows(recorderRecord())).toEqual([]);
    expect(rowsAsPairs(historyRows(recorderRecord({ titleCompanyStandardizedName: '' })))).toEqual([
      ['Title Company', '-'],
    ]);
  });

  // The first case would fail if months were compared without their year, since July would then
  // come before March. In the second, the three dates that cannot be read keep the order they had
  // among themselves.
  it.each([
    [
      'newest first, a March before the July of the year before',
      ['2022-07-10', '2023-03-01', '2019-01-05'],
      ['2023-03-01', '2022-07-10', '2019-01-05'],
    ],
    [
      'unreadable and missing dates after every readable one, in list order',
      ['not a date', '2019-01-05', null, '2023-03-01', ''],
      ['2023-03-01', '2019-01-05', 'not a date', null, ''],
    ],
    ['equal dates in list order', ['2020-01-01', '2020-01-01'], ['2020-01-01', '2020-01-01']],
  ])('sorts %s', (_, dates, sorted) => {
    // The list position is stored as the document number, which is the only way to tell records
    // with equal dates apart after sorting.
    const records = dates.map((recordingDate, index) =>
      recorderRecord({ recordingDate, documentNumberFormatted: String(index) }),
    );
    const result = sortHistory(records);
    expect(result.map((record) => record.recordingDate)).toEqual(sorted);
    // True only for the case with two equal dates. There the document numbers must still read 0,
    // 1, which shows that the sort is stable.
    if (dates[0] === dates[1]) {
      expect(result.map((record) => record.documentNumberFormatted)).toEqual(['0', '1']);
    }
    // The list it was given is left as it was.
    expect(records.map((record) => record.recordingDate)).toEqual(dates);
  });

  it('draws a separator between blocks only, an empty record as an empty block', async () => {
    // The records are handed over unsorted with the empty one in the middle. `History` sorts them
    // itself, so the empty one, having no date, moves to the end.
    await render(
      <History
        historys={[
          recorderRecord({ recordingDate: '2019-01-05' }),
          recorderRecord(),
          recorderRecord({ recordingDate: '2023-03-01' }),
        ]}
      />,
    );
    const blocks = screen.getAllByTestId('history-block');
    expect(blocks).toHaveLength(3);
    expect(within(blocks[0]).getByText('2023-03-01')).toBeTruthy();
    expect(within(blocks[1]).getByText('2019-01-05')).toBeTruthy();
    // The text is matched in full, so this looks for the "Date" row alone. The block is still
    // there, with no such row inside.
    expect(within(blocks[2]).queryByText('Date')).toBeNull();
    // Three blocks have two gaps between them; a separator after the last block would make it
    // three.
    expect(screen.getAllByTestId('history-separator')).toHaveLength(2);
  });

  // The smallest list: its first block is also its last, so a separator on either side would show
  // up here.
  it('draws one block and no separator for one record', async () => {
    await render(<History historys={[recorderRecord({ recordingDate: '2019-01-05' })]} />);
    expect(screen.getAllByTestId('history-block')).toHaveLength(1);
    expect(screen.queryByTestId('history-separator')).toBeNull();
  });
});

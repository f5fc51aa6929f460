/*
 * Checks the valuation helpers on plain data first, then the sections that draw them. Estimates
 * built from date and value pairs go through `orderEstimates` and on to the change and the chart
 * points, the same path `Valuation` takes when it renders. The chart library is replaced by a mock
 * that draws nothing, so what the chart would show is read from the props of the mock's latest
 * call, which needs a render beforehand. The rental part follows the same pattern: `pillPlacement`
 * is checked by numbers, then `RentalAVM` by the texts and styles it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LineChart as GiftedLineChart } from 'react-native-gifted-charts';

import { avmEstimate, rentalEstimate } from '@/test/builders';
import { render, styleOf } from '@/test/render';
import { lightTheme } from '@/ui/theme/themes';

import { pillPlacement, RentalAVM } from '../RentalAVM';
import {
  changeText,
  chartPoints,
  NO_VALID_VALUATION,
  NO_VALUATION,
  orderEstimates,
  Valuation,
  valuationChange,
} from '../Valuation';

jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));

/**
 * Each pair is a date and a value, in that order; either may be null, to build the entries that
 * `orderEstimates` has to leave out.
 */
const estimates = (...points: [string | null, number | null][]) =>
  points.map(([valuationDate, estimatedValue]) => avmEstimate({ valuationDate, estimatedValue }));

/**
 * The props of the most recent chart render, as earlier renders stay in the call list. With no
 * chart drawn yet there is no last call and the lookup throws.
 */
const lastChart = () => {
  const calls = jest.mocked(GiftedLineChart).mock.calls;
  return calls[calls.length - 1][0];
};

describe('valuation change', () => {
  // The half cases show which way a tie goes. A rise of 12.345 becomes 1234.5, which `Math.round`
  // takes to 1235, so 12.35. A fall of 12.345 becomes -1234.5, and `Math.round` takes halves
  // toward positive infinity, so -1234 and -12.34.
  it.each([
    ['a fall from 200 to 150', [200, 150], '-25%'],
    ['a rise from 100 to 112.345 (rounded half up)', [100, 112.345], '12.35%'],
    ['a fall of 12.345 % (rounded half up)', [100, 87.655], '-12.34%'],
    ['a change that rounds to zero', [100, 100.001], '0%'],
    ['one valued entry', [100], '0%'],
    ['a rise in its shortest form', [200, 225], '12.5%'],
    // Nothing can be divided by an oldest value of 0.
    ['an oldest value of 0', [0, 150], '-'],
  ])('%s reads %s', (_, values, text) => {
    // The dates can stay null because `valuationChange` reads only the first and last values;
    // putting them in order is left to `orderEstimates`.
    const list = values.map((value) => ({ value, valuationDate: null }));
    expect(changeText(valuationChange(list))).toBe(text);
  });

  it('orders the estimates oldest first and leaves out the unvalued and the undated', () => {
    // Four of the seven entries must go: three for their date (null, "sometime" and empty) and one
    // for its null value. That null has to be caught before `Number()`, which would turn it into a
    // finite 0. The values 997 to 999 make it plain which undated entry slipped through.
    const ordered = orderEstimates(
      estimates(
        ['2024-03-01', 300],
        [null, 999],
        ['2023-01-01', 100],
        ['2023-06-01', null],
        ['sometime', 998],
        ['', 997],
        ['2023-09-01', 200],
      ),
    );
    expect(ordered.map((entry) => entry.value)).toEqual([100, 200, 300]);
  });

  it('labels points with the year and month of the text, whatever the time zone', () => {
    // Jest runs in America/Chicago, where new Date("2024-01-01") is New Year's Eve.
    const list = orderEstimates(estimates(['2024-01-01', 1234567], ['2025-12-01', 5]));
    // The period changes only the label. The value stays a plain number for the chart, while the
    // text beside the point carries the dollar sign and the grouping.
    expect(chartPoints(list, 'Yearly')).toEqual([
      { value: 1234567, label: '2024', dataPointText: '$1,234,567' },
      { value: 5, label: '2025', dataPointText: '$5' },
    ]);
    expect(chartPoints(list, 'Monthly').map((point) => point.label)).toEqual([
      '01/2024',
      '12/2025',
    ]);
  });
});

describe('Valuation', () => {
  // Both lists are out of order on purpose. Sorted, the months run 200000, 210000, 0 and the years
  // 200000, 150000, which gives the -100% and -25% expected below.
  const monthly = estimates(['2025-02-01', 210000], ['2025-01-01', 200000], ['2025-03-01', 0]);
  const yearly = estimates(['2024-01-01', 150000], ['2023-01-01', 200000]);

  // The first two cases stop at the check for a missing record or list. The other two pass it and
  // end up with an empty monthly list after ordering; the yearly list is good, so one empty list
  // is enough for the message.
  it.each([
    ['no record', null, NO_VALUATION],
    ['a missing list', { monthly, yearly: null }, NO_VALUATION],
    [
      'lists of null estimates',
      { monthly: estimates(['2025-01-01', null]), yearly },
      NO_VALID_VALUATION,
    ],
    [
      'lists of undated estimates',
      { monthly: estimates([null, 1], ['soon', 2]), yearly },
      NO_VALID_VALUATION,
    ],
  ])('with %s says so', async (_, valuations, message) => {
    await render(<Valuation valuations={valuations} />);
    expect(screen.getByText(message)).toBeTruthy();
    // Looks at every call the mock has recorded, so a chart drawn by an earlier test would fail
    // this unless the mocks are cleared in between.
    expect(GiftedLineChart).not.toHaveBeenCalled();
  });

  it('starts on the yearly chart and switches to the monthly one', async () => {
    jest.useFakeTimers();
    try {
      await render(<Valuation valuations={{ monthly, yearly }} />);
      // The newest monthly estimate is 0.
      expect(screen.getByText('Current Valuation: $-')).toBeTruthy();
      // A function and not a stored element, so each reading finds the text as it stands after the
      // latest press.
      const change = () => screen.getByTestId('valuation-change');
      expect(change().props.children).toBe('-25%');
      expect(styleOf(change()).color).toBe(lightTheme.palette.red.primary);
      expect(lastChart()).toMatchObject({
        animationDuration: 1000,
        hideYAxisText: true,
      });
      // The fixture lists 2024 first; the labels come out oldest first because the points are made
      // from the ordered list.
      expect(lastChart().data?.map((point) => point.label)).toEqual(['2023', '2024']);

      await act(async () => fireEvent.press(screen.getByText('Monthly')));
      expect(lastChart().data?.map((point) => point.label)).toEqual([
        '01/2025',
        '02/2025',
        '03/2025',
      ]);
      expect(change().props.children).toBe('-100%');

      await act(async () => fireEvent.press(screen.getByText('Yearly')));
      // The second press picks the period already shown, which must leave the points and the
      // change as they are.
      await act(async () => fireEvent.press(screen.getByText('Yearly')));
      expect(lastChart().data).toHaveLength(2);
      expect(change().props.children).toBe('-25%');
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('takes the current value and the change from dated estimates only', async () => {
    jest.useFakeTimers();
    try {
      const undatedAmong = estimates(['2024-01-01', 300000], [null, 1], ['2024-02-01', 310000]);
      await render(<Valuation valuations={{ monthly: undatedAmong, yearly }} />);
      expect(screen.getByText('Current Valuation: $310,000')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Monthly')));
      // From 300000 to 310000 is 10000 / 300000, or 3.333…%, cut to 3.33.
      expect(screen.getByTestId('valuation-change').props.children).toBe('3.33%');
      expect(lastChart().data?.map((point) => point.value)).toEqual([300000, 310000]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a rise in green', async () => {
    jest.useFakeTimers();
    try {
      await render(
        <Valuation
          valuations={{ monthly, yearly: estimates(['2023-01-01', 100], ['2024-01-01', 112.345]) }}
        />,
      );
      const change = screen.getByTestId('valuation-change');
      expect(change.props.children).toBe('12.35%');
      // The colour follows the text: a leading "-" is red and other changes are green, "0%"
      // included. A lone "-" for no change keeps the ordinary font colour.
      expect(styleOf(change).color).toBe(lightTheme.palette.green.primary);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('rent pill placement', () => {
  // The percent is the distance to the nearer end as a share of the range. For 120 that is 20 of
  // 100 from the start, for 190 it is 10 of 100 from the end. Beyond 40 the pill is centred, which
  // is why 300, a full range width past the end, expects 100 and "center".
  it.each([
    [120, { percent: 20, align: 'start' }],
    [190, { percent: 10, align: 'end' }],
    [150, { percent: 50, align: 'center' }],
    // At exactly 40 it keeps its end.
    [140, { percent: 40, align: 'start' }],
    [100, { percent: 0, align: 'start' }],
    [200, { percent: 0, align: 'end' }],
    // Outside the range it is measured from the nearer end the same way.
    [90, { percent: 10, align: 'start' }],
    [300, { percent: 100, align: 'center' }],
  ])('estimate %p in 100 to 200', (estimate, placement) => {
    const result = pillPlacement(estimate, 100, 200);
    expect(result?.align).toBe(placement.align);
    // Compared within a tolerance, since the division can leave floating-point noise. A null
    // result fails here too, as the optional chaining then yields undefined.
    expect(result?.percent).toBeCloseTo(placement.percent, 10);
  });

  // With equal ends the share would be a division by zero, so null is the answer that callers must
  // handle.
  it('places nothing when the range has no width', () => {
    expect(pillPlacement(150, 150, 150)).toBeNull();
  });
});

describe('RentalAVM', () => {
  it('shows the range, the pill and the rows', async () => {
    await render(
      <RentalAVM
        rentalAvm={rentalEstimate({
          estimatedMinRentalValue: 100,
          estimatedMaxRentalValue: 200,
          estimatedRentalValue: 120,
          valuationDate: '2025-05-01',
        })}
      />,
    );
    expect(screen.getByText('Estimated Range')).toBeTruthy();
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText('$200')).toBeTruthy();
    // The estimate appears twice on the screen, and `getByText` would throw on a second match.
    expect(screen.getAllByText('$120')).toHaveLength(2);
    // 120 lies 20% of the way from 100 to 200, and the "start" alignment turns into `flex-start`
    // on the area around the pill.
    expect(styleOf(screen.getByTestId('rent-pill')).width).toBe('20%');
    expect(styleOf(screen.getByTestId('rent-pill-area')).justifyContent).toBe('flex-start');
    expect(screen.getByText('Estimated Current Rental Value')).toBeTruthy();
    expect(screen.getByText('2025-05-01')).toBeTruthy();
    expect(screen.getByLabelText('About What is this?')).toBeTruthy();
  });

  it('shows "-" in place of a pill when the minimum equals the maximum', async () => {
    await render(
      <RentalAVM
        rentalAvm={rentalEstimate({
          estimatedMinRentalValue: 150,
          estimatedMaxRentalValue: 150,
          estimatedRentalValue: 150,
        })}
      />,
    );
    expect(screen.queryByTestId('rent-pill')).toBeNull();
    expect(screen.getByTestId('rent-pill-none').props.children).toBe('-');
    // 150 in a range from 150 to 150 would come to 0 / 0, so this makes sure that no such result
    // reaches the screen as text.
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });
});

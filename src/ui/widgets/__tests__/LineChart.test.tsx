/*
 * Checks the chart wrapper through the props it hands to the charting library, which is mocked and
 * draws nothing itself. The rest tests the exported layout helpers directly with numbers. The two
 * meet in the scrolling tests, where the offset sent to the mocked scroll view must equal the one
 * computed by the layout helper from the same props.
 */
import { fireEvent, render as renderElement, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LineChart as GiftedLineChart } from 'react-native-gifted-charts';
import { Dimensions, StyleSheet } from 'react-native';

import { ThemeType } from '@/ui/theme';

import { render } from '@/test/render';

import {
  LineChart,
  MAX_SPACING,
  MIN_SPACING,
  chartLayout,
  chartSpacing,
  pointTextWidth,
  yAxisLabelWidthFor,
} from '../LineChart';

// The mock records its props on each call, which is what `chartProps` reads.
jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));

/**
 * Takes the latest call, so after a re-render or a layout event it gives the current props, not
 * the first ones.
 */
const chartProps = () => {
  const calls = jest.mocked(GiftedLineChart).mock.calls;
  return calls[calls.length - 1][0];
};

describe('LineChart', () => {
  // Axis texts are 14 px at scale 1 and drop to 4.5 px at 1.15 and 1.3. A missing scale counts as
  // 1.
  it.each([
    [1, ThemeType.light, 14, '#191919'],
    [1, ThemeType.dark, 14, '#fff'],
    [1.15, ThemeType.light, 4.5, '#191919'],
    [1.3, ThemeType.dark, 4.5, '#fff'],
    [undefined, ThemeType.light, 14, '#191919'],
  ])(
    'at font scale %p in the %s theme draws axis texts %p px in %s',
    async (deviceFontSize, theme, fontSize, color) => {
      await render(<LineChart data={[{ value: 1 }, { value: 3 }]} />, {
        theme,
        store: { deviceFontSize },
      });
      const props = chartProps();
      expect(props.yAxisTextStyle).toEqual({ fontSize, color });
      expect(props.xAxisLabelTextStyle).toEqual({ fontSize, color });
      // The point texts keep 14 px even where the axis texts shrink.
      expect(props).toMatchObject({ textFontSize: 14, textColor: color });
    },
  );

  it('draws its fixed look, with caller settings replacing fixed ones', async () => {
    await render(<LineChart data={[{ value: 2 }]} animationDuration={1000} hideYAxisText />);
    expect(chartProps()).toMatchObject({
      data: [{ value: 2 }],
      areaChart: true,
      thickness: 5,
      color: '#ff6700',
      spacing: chartSpacing(Dimensions.get('window').width),
      initialSpacing: 19,
      noOfSections: 4,
      stepHeight: 45,
      rulesType: 'dashed',
      isAnimated: true,
      animationDuration: 1000,
      hideYAxisText: true,
    });
  });

  it('sizes the y-axis labels to fit, and leaves no label column without y-axis text', async () => {
    await render(<LineChart data={[{ value: 65_000 }]} />);
    expect(chartProps().yAxisLabelWidth).toBe(71);
    await render(<LineChart data={[{ value: 65_000 }]} hideYAxisText />);
    // The key itself must be absent when the y-axis text is hidden.
    expect(chartProps()).not.toHaveProperty('yAxisLabelWidth');
  });

  it('draws an empty chart without data', async () => {
    await render(<LineChart />);
    expect(chartProps().data).toEqual([]);
  });
});

// Five yearly valuations, as the Property tab charts them.
const VALUATIONS = [236160, 249120, 262080, 275040, 288000].map((value) => ({
  value,
  dataPointText: `$${value.toLocaleString('en-US')}`,
}));

describe('the chart opened on its last point', () => {
  const scrollTo = jest.fn();
  beforeEach(() => {
    // The calls are cleared for each test, since one `scrollTo` mock serves the whole group.
    scrollTo.mockClear();
    // The library's plot: it hands its scroll view to the ref it is given.
    jest.mocked(GiftedLineChart).mockImplementation((props) => {
      const ref = props.scrollRef as { current: unknown };
      ref.current = { scrollTo };
      return <></>;
    });
  });
  // A mock implementation outlives its test, so the plot goes back to drawing nothing and stops
  // writing to a ref that later charts may not pass.
  afterEach(() => jest.mocked(GiftedLineChart).mockImplementation(() => <></>));

  it('gives the plot its width, so that it scrolls, and opens it on the last point', async () => {
    await render(
      <LineChart data={VALUATIONS} scrollToIndex={4} animationDuration={1000} hideYAxisText />,
    );
    const props = chartProps();
    // The window less the page's padding, less the empty label column.
    const available = Dimensions.get('window').width - 40;
    // The remaining 10 px are the column left beside the plot when the labels are hidden.
    expect(props.width).toBe(available - 10);
    // Waits, because the scroll need not have happened by the time rendering returns.
    await waitFor(() => expect(scrollTo).toHaveBeenCalled());
    const { x } = scrollTo.mock.lastCall![0] as { x: number };
    expect(x).toBe(chartLayout(VALUATIONS, props, available, 4).scrollX);
    // Guards against both sides agreeing on 0, which would mean the chart never scrolled.
    expect(x).toBeGreaterThan(0);
  });

  it('follows the width it is laid out at', async () => {
    await render(<LineChart testID="chart" data={VALUATIONS} scrollToIndex={4} hideYAxisText />);
    await fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 250, x: 0, y: 0 } },
    });
    // The measured 300 px replace the width guessed from the window: 300 less 10 gives 290.
    expect(chartProps().width).toBe(290);
  });

  it.each([320, 360, 390, 412, 430, 1440])(
    'keeps every point text inside the chart at a %d px window, the last one shown',
    (windowWidth) => {
      // Two differing shapes: five points with hidden labels, and two points beside a 55 px label
      // column with wider spacing limits.
      const charts = [
        { data: VALUATIONS, settings: { hideYAxisText: true, spacing: chartSpacing(windowWidth) } },
        {
          // The Market tab's population chart.
          data: [
            { value: 8712, dataPointText: '8,712' },
            { value: 12345, dataPointText: '12,345' },
          ],
          settings: {
            yAxisLabelWidth: 55,
            spacing: Math.min(MAX_SPACING, Math.max(MIN_SPACING, windowWidth - 140)),
          },
        },
      ];
      for (const { data, settings } of charts) {
        // The start spacing and text size are the ones the wrapper passes to the library, so the
        // helper is tested under the same settings.
        const full = { ...settings, initialSpacing: 19, textFontSize: 14 };
        const layout = chartLayout(data, full, windowWidth - 40, data.length - 1);
        // Each text runs from just left of its point; the plot holds one spacing and
        // the end spacing after the last point.
        const contentWidth = 19 + data.length * full.spacing + layout.endSpacing;
        data.forEach((_, index) => {
          // At a 320 px window the first chart's spacing is 50, so its last text starts at 19 +
          // 200 - 4 = 215. The content is 19 + 250 = 269 px plus the end spacing, which has to
          // make up whatever the text needs beyond 54 px.
          const left = 19 + full.spacing * index - 4;
          const right = left + pointTextWidth(data[index].dataPointText, 14);
          expect(left).toBeGreaterThanOrEqual(0);
          expect(right).toBeLessThanOrEqual(contentWidth);
        });
        const last = 19 + full.spacing * (data.length - 1) - 4;
        // After scrolling, the last text must be cut off at neither edge: its start is not left of
        // the plot and its end is within the plot's visible width.
        expect(last - layout.scrollX).toBeGreaterThanOrEqual(0);
        expect(last + layout.pointTextWidth - layout.scrollX).toBeLessThanOrEqual(layout.width);
      }
    },
  );
});

describe('point texts', () => {
  it.each([
    [ThemeType.light, '#191919'],
    [ThemeType.dark, '#fff'],
  ])("are the app's own text in the %s theme, in %s", async (theme, color) => {
    await render(<LineChart testID="chart" data={VALUATIONS} />, { theme });
    const point = chartProps().data![4];
    // The mocked plot never draws the labels, so the test calls the label component itself and
    // renders the element alone.
    const label = (point.dataPointLabelComponent as () => ReactElement)();
    await renderElement(label);
    const text = screen.getByTestId('chart-point-4');
    expect(text).toHaveTextContent('$288,000');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color, fontSize: 14 });
    // The library is told the same width the layout helper reserves for the text.
    expect(point.dataPointLabelWidth).toBe(pointTextWidth('$288,000', 14));
  });
});

describe('chartSpacing', () => {
  // For example, 375 - 270 = 105.
  it.each([
    [320, 50],
    [375, 105],
    [390, 120],
    [430, 160],
  ])('keeps the window width less 270 px on a %d px phone', (width, spacing) => {
    expect(chartSpacing(width)).toBe(spacing);
  });

  // A 250 px window would give -20, which is raised to the minimum. NaN needs care of its own,
  // because `Math.min` and `Math.max` return NaN when given it.
  it.each([
    ['split screen', 250, MIN_SPACING],
    ['a tiny window', 0, MIN_SPACING],
    ['a desktop browser', 1440, MAX_SPACING],
    ['an unmeasured window', Number.NaN, MIN_SPACING],
  ])('stays in bounds in %s', (_, width, spacing) => {
    expect(chartSpacing(width)).toBe(spacing);
  });
});

describe('yAxisLabelWidthFor', () => {
  // At 14 px, two more digits widen the column by 17 (37, 54, 71) and a minus sign by 9 (63
  // against 54). Missing data and tiny texts both give 35.
  it.each([
    ['no data', undefined, 14, 35],
    ['single digits', [{ value: 5 }], 14, 37],
    ['hundreds', [{ value: 312 }, { value: 421 }], 14, 54],
    ['tens of thousands', [{ value: 65_000 }], 14, 71],
    ['negative values', [{ value: -400 }, { value: 100 }], 14, 63],
    ['the shrunk axis texts of large fonts', [{ value: 65_000 }], 4.5, 35],
  ])('fits %s', (_, data, fontSize, width) => {
    expect(yAxisLabelWidthFor(data, fontSize)).toBe(width);
  });
});

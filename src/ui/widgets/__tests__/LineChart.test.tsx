import { LineChart as GiftedLineChart } from 'react-native-gifted-charts';
import { Dimensions } from 'react-native';

import { ThemeType } from '@/ui/theme';

import { render } from '@/test/render';

import {
  LineChart,
  MAX_SPACING,
  MIN_SPACING,
  chartSpacing,
  yAxisLabelWidthFor,
} from '../LineChart';

jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));

const chartProps = () => {
  const calls = jest.mocked(GiftedLineChart).mock.calls;
  return calls[calls.length - 1][0];
};

describe('LineChart', () => {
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
    expect(chartProps()).not.toHaveProperty('yAxisLabelWidth');
  });

  it('draws an empty chart without data', async () => {
    await render(<LineChart />);
    expect(chartProps().data).toEqual([]);
  });
});

describe('chartSpacing', () => {
  it.each([
    [320, 50],
    [375, 105],
    [390, 120],
    [430, 160],
  ])('keeps the window width less 270 px on a %d px phone', (width, spacing) => {
    expect(chartSpacing(width)).toBe(spacing);
  });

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

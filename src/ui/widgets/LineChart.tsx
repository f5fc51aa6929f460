import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { LineChart as GiftedLineChart, type LineChartPropsType } from 'react-native-gifted-charts';

import { useStore } from '@/state';
import { ThemeContext, ThemeType } from '@/ui/theme';
import { fixedColors } from '@/ui/theme/fixedColors';

export type LineChartProps = LineChartPropsType;

const SPACING_OFFSET = 270;
// On phones the point spacing is the window's width less 270 px; the bounds
// keep it sane in split screen (where it would go negative) and in a desktop
// browser (where a few points would span the whole page).
export const MIN_SPACING = 40;
export const MAX_SPACING = 180;

export function chartSpacing(windowWidth: number): number {
  const spacing = windowWidth - SPACING_OFFSET;
  if (!Number.isFinite(spacing)) return MIN_SPACING;
  return Math.min(MAX_SPACING, Math.max(MIN_SPACING, spacing));
}

// The chart library's own width of the y-axis label column.
const DEFAULT_LABEL_WIDTH = 35;

/**
 * Width of the y-axis label column that fits the longest label ("463.8" with
 * fractional values), instead of the library's fixed 35 px that cuts labels
 * of three digits and more at 14 px.
 */
export function yAxisLabelWidthFor(data: LineChartPropsType['data'], fontSize: number): number {
  const values = (data ?? []).map((point) => point?.value).filter(Number.isFinite) as number[];
  if (values.length === 0) return DEFAULT_LABEL_WIDTH;
  const largest = Math.max(...values.map(Math.abs));
  // The top label sits a little above the highest point; one decimal follows.
  const integerDigits = String(Math.ceil(largest * 1.25)).length;
  const characters = integerDigits + 2 + (Math.min(...values) < 0 ? 1 : 0);
  return Math.max(DEFAULT_LABEL_WIDTH, Math.ceil(characters * fontSize * 0.62) + 10);
}

/** The fixed look of the app's line chart, for a window width, a font scale and a theme. */
export function chartSettings(
  windowWidth: number,
  deviceFontSize: number | undefined,
  theme: ThemeType,
  data?: LineChartPropsType['data'],
): LineChartPropsType {
  const textColor =
    theme === ThemeType.dark ? fixedColors.chartTextDark : fixedColors.chartTextLight;
  // On enlarged system fonts the axis labels shrink so they keep fitting.
  const axisFontSize = (deviceFontSize ?? 1) > 1 ? 4.5 : 14;
  const axisText = { fontSize: axisFontSize, color: textColor };
  return {
    areaChart: true,
    thickness: 5,
    color: fixedColors.chartLine,
    dataPointsColor: fixedColors.chartDataPoints,
    dataPointsHeight: -35,
    focusEnabled: true,
    startFillColor: fixedColors.chartFillStart,
    startOpacity: 0.8,
    endFillColor: fixedColors.chartFillEnd,
    endOpacity: 0.3,
    spacing: chartSpacing(windowWidth),
    initialSpacing: 19,
    adjustToWidth: true,
    noOfSections: 4,
    stepHeight: 45,
    yAxisExtraHeight: 5,
    showFractionalValues: true,
    xAxisThickness: 0,
    yAxisThickness: 0,
    rulesType: 'dashed',
    dashWidth: 5,
    dashGap: 5,
    rulesColor: fixedColors.chartRules,
    showVerticalLines: true,
    verticalLinesUptoDataPoint: true,
    yAxisTextStyle: axisText,
    yAxisLabelWidth: yAxisLabelWidthFor(data, axisFontSize),
    xAxisLabelTextStyle: axisText,
    textFontSize: 14,
    textColor,
    isAnimated: true,
    animationDuration: 5000,
    scrollAnimation: true,
  };
}

/** The app's line chart with its fixed look; any setting given replaces the fixed one. */
export function LineChart({ data, ...settings }: LineChartProps) {
  const { width } = useWindowDimensions();
  const { data: store } = useStore();
  const { theme } = useContext(ThemeContext);
  const fixed = chartSettings(width, store.deviceFontSize, theme, data);
  // Without y-axis text the library drops the label column; keep it that way.
  if (settings.hideYAxisText) delete fixed.yAxisLabelWidth;
  return <GiftedLineChart {...fixed} {...settings} data={data ?? []} />;
}

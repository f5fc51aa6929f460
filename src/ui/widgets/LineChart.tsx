import { useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { LineChart as GiftedLineChart, type LineChartPropsType } from 'react-native-gifted-charts';

import { useStore } from '@/state';
import { Text } from '@/ui/Text';
import { ThemeContext, ThemeType } from '@/ui/theme';
import { fixedColors } from '@/ui/theme/fixedColors';

export type LineChartProps = LineChartPropsType & {
  /** Names the chart's point texts `<testID>-point-<index>`. */
  testID?: string;
};

type ChartPoint = NonNullable<LineChartPropsType['data']>[number];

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

// The library's label column when the y-axis texts are hidden.
const EMPTY_LABEL_WIDTH = 10;
// The library draws a point's text from just left of the point (its default point width).
const POINT_TEXT_LEAD = 4;
// Free space kept between a point's text and the chart's right edge.
const TEXT_MARGIN = 8;
// The page's side padding, the chart's width until it has been measured.
const PAGE_PADDING = 20;
// The text stands a little under its point, as the library places its own.
const POINT_TEXT_SHIFT_Y = 10;

/** The width a point's text takes, from its characters (digits and "$," are about 0.6 em). */
export function pointTextWidth(text: string | undefined, fontSize: number): number {
  return Math.ceil((text?.length ?? 0) * fontSize * 0.62) + 6;
}

export interface ChartLayout {
  /** The width of the scrolling plot area, right of the y-axis labels. */
  width: number;
  /** Room the plot keeps after the last point beyond one spacing, for that point's text. */
  endSpacing: number;
  /** The width given to every point's text: that of the widest. */
  pointTextWidth: number;
  /** How far the plot is scrolled so that the chosen point's text ends inside it. */
  scrollX: number;
}

type LayoutSettings = Pick<
  LineChartPropsType,
  'hideYAxisText' | 'yAxisLabelWidth' | 'textFontSize' | 'spacing' | 'initialSpacing'
>;

/**
 * The plot for the width the chart has. The library's plot only scrolls when it is
 * given a width; it ends one spacing after the last point, and a point's text runs
 * to the right of its point.
 */
export function chartLayout(
  data: LineChartPropsType['data'],
  settings: LayoutSettings,
  availableWidth: number,
  scrollToIndex?: number,
): ChartLayout {
  const points = data ?? [];
  const fontSize = settings.textFontSize ?? 14;
  const spacing = settings.spacing ?? MIN_SPACING;
  const initialSpacing = settings.initialSpacing ?? 0;
  const texts = points.map((point) => point?.dataPointText).filter(Boolean);
  const widest = texts.length ? Math.max(...texts.map((t) => pointTextWidth(t, fontSize))) : 0;
  const labels = settings.hideYAxisText
    ? EMPTY_LABEL_WIDTH
    : (settings.yAxisLabelWidth ?? DEFAULT_LABEL_WIDTH);
  const width = Math.max(0, availableWidth - labels);
  const textEnd = widest - POINT_TEXT_LEAD + TEXT_MARGIN;
  let scrollX = 0;
  if (scrollToIndex !== undefined && points.length > 0) {
    const index = Math.min(Math.max(0, scrollToIndex), points.length - 1);
    scrollX = Math.max(0, initialSpacing + spacing * index + textEnd - width);
  }
  return {
    width,
    endSpacing: Math.max(0, textEnd - spacing),
    pointTextWidth: widest,
    scrollX,
  };
}

/**
 * The app's line chart with its fixed look; any setting given replaces the fixed one.
 * `scrollToIndex` opens it scrolled so that that point and its text are shown; the
 * user can scroll back from there.
 */
export function LineChart({ data, testID, scrollToIndex, ...settings }: LineChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { data: store } = useStore();
  const { theme } = useContext(ThemeContext);
  const [measured, setMeasured] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const fixed = chartSettings(windowWidth, store.deviceFontSize, theme, data);
  // Without y-axis text the library drops the label column; keep it that way.
  if (settings.hideYAxisText) delete fixed.yAxisLabelWidth;
  const merged = { ...fixed, ...settings };
  const points = data ?? [];
  const available = measured ?? windowWidth - 2 * PAGE_PADDING;
  const layout = chartLayout(points, merged, available, scrollToIndex);
  const textStyle = { fontSize: merged.textFontSize, color: merged.textColor };

  useEffect(() => {
    if (scrollToIndex === undefined) return;
    // After the plot's content has been laid out at its new width.
    const frame = requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: layout.scrollX, animated: merged.scrollAnimation ?? false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [layout.scrollX, layout.width, scrollToIndex, merged.scrollAnimation]);

  // The point texts are the app's own text (in its font), drawn from just left of
  // their point as the library draws its own.
  const labelled = points.map((point: ChartPoint, index): ChartPoint =>
    point.dataPointText
      ? {
          ...point,
          dataPointLabelWidth: layout.pointTextWidth,
          dataPointLabelShiftX: layout.pointTextWidth / 2 - POINT_TEXT_LEAD,
          dataPointLabelShiftY: POINT_TEXT_SHIFT_Y,
          dataPointLabelComponent: () => (
            <Text
              testID={testID ? `${testID}-point-${index}` : undefined}
              numberOfLines={1}
              style={textStyle}
            >
              {point.dataPointText}
            </Text>
          ),
        }
      : point,
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== measured) setMeasured(next);
  };

  return (
    <View testID={testID} onLayout={handleLayout}>
      <GiftedLineChart
        {...merged}
        width={layout.width}
        endSpacing={merged.endSpacing ?? layout.endSpacing}
        scrollRef={scroll}
        data={labelled}
      />
    </View>
  );
}

/*
 * Draws a history as a filled line in an SVG, with a grid line for each tick and a column of
 * values beside it. The first render has no size and lays out an empty area; its layout event
 * stores the width and height, and the next render passes them with the data to chartGeometry.
 * Grid and value column read the same ticks, which keeps each value level with its line.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, {
  Defs,
  Line,
  LinearGradient,
  Path,
  type PathProps,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { BasicText, type Theme, useStyles, useTheme } from '@common/component-library';

import {
  type ChartInset,
  type ChartPoint,
  chartGeometry,
  longestTickLabel,
  tickLabel,
} from './chartGeometry';

/**
 * These are spread after the chart's own settings, so a given stroke or width replaces the grid's
 * default. The path data and the fill are left out because the chart sets them itself.
 */
type LineSettings = Pick<PathProps, 'stroke' | 'strokeWidth' | 'strokeOpacity' | 'strokeDasharray'>;

export interface LineChartProps {
  data: readonly ChartPoint[];
  numberOfTicks?: number;
  contentInset?: ChartInset;
  lineSvg?: LineSettings;
  yAxisHintSvg?: LineSettings;
  clampX?: boolean;
  clampY?: boolean;
  bgColor: string;
}

const LABEL_SIZE = 10;
/**
 * Used both as the column's padding and as the x of its labels. The labels lie in an absolutely
 * placed SVG that adds no width, so the column gets its width from the invisible, zero-height
 * sizer text.
 */
const AXIS_LABEL_X = 10;

const styles = (_theme: Theme) => ({
  row: { flexDirection: 'row' as const, flex: 1 },
  area: { flex: 1 },
  // The labels start 10 in, so the column leaves room for that beside the longest one.
  axis: { maxWidth: 150, paddingLeft: AXIS_LABEL_X },
  sizer: { height: 0, marginHorizontal: 1, opacity: 0, fontSize: LABEL_SIZE },
});

/** An intraday area chart with its grid, time labels and value axis. */
export function LineChart({
  data,
  numberOfTicks = 10,
  contentInset,
  lineSvg,
  yAxisHintSvg,
  clampX,
  clampY,
  bgColor,
}: LineChartProps) {
  const s = useStyles(styles);
  const theme = useTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Stays below the hooks, which React needs in the same order at every render, also when the data
  // goes from empty to filled.
  if (data.length === 0) return null;

  const { width, height } = size;
  // The size is 0 by 0 until the first layout event, and no geometry is computed for that.
  const measured = width > 0 && height > 0;
  const geometry = measured
    ? chartGeometry(data, { width, height, inset: contentInset, numberOfTicks, clampX, clampY })
    : undefined;
  const grid = theme.core.color.primary[3];
  const text = theme.core.color.primary.foreground;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update; a new object
    // with equal numbers would count as a change.
    setSize(previous =>
      previous.width === w && previous.height === h ? previous : { width: w, height: h },
    );
  };

  // Later elements paint over earlier ones: grid, area, base line, time labels. In an area 200
  // high the base line is at 200 and the labels at 195.
  return (
    <View style={s.row}>
      <View style={s.area} onLayout={onLayout} testID="line-chart-area">
        {geometry ? (
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id="grad" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={bgColor} stopOpacity={1} />
                <Stop offset="0.8" stopColor={bgColor} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            {geometry.ticks.map(tick => (
              <Line
                key={tick.value}
                x1={0}
                x2={width}
                y1={tick.y}
                y2={tick.y}
                stroke={grid}
                strokeWidth={1}
                {...yAxisHintSvg}
              />
            ))}
            <Path d={geometry.path} fill="url(#grad)" {...lineSvg} />
            <Line x1={0} x2={width} y1={height} y2={height} stroke={grid} strokeWidth={2} />
            {geometry.labels.map(label => (
              <SvgText
                key={label.anchor}
                x={label.x}
                y={height - 5}
                textAnchor={label.anchor}
                fontSize={LABEL_SIZE}
                fill={text}
              >
                {label.text}
              </SvgText>
            ))}
          </Svg>
        ) : null}
      </View>
      {geometry ? (
        <View style={s.axis}>
          <BasicText style={s.sizer}>{longestTickLabel(geometry.ticks)}</BasicText>
          <Svg style={StyleSheet.absoluteFill} height={height}>
            {geometry.ticks.map(tick => (
              <SvgText
                key={tick.value}
                x={AXIS_LABEL_X}
                y={tick.y}
                alignmentBaseline="baseline"
                fontSize={LABEL_SIZE}
                fill={text}
              >
                {tickLabel(tick.value)}
              </SvgText>
            ))}
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Plots a rate history as a gradient line with value and date ticks, and marks the point nearest
 * to a touch. rateChartLayout turns the data into chart positions, and the drawing reads its
 * ticks, path and points from there. A touch stores only an index, which then selects both the
 * drawn point and the data for its label. Fewer than two points give no output.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { useSvgIds } from '../../artwork/svgIds';
import { palette } from '../../core/palette';
import { getFontFamily } from '../../ui/fonts/fontFamily';
import { Text } from '../../ui/Text';
import { shadeColor } from '../../ui/chrome/colorShade';
import type { RatePoint } from '../quotation/useRateHistory';
import { nearestPoint, rateChartLayout, rateLabel } from './rateChartLayout';

export interface RateHistoryChartProps {
  data: RatePoint[];
  min: number;
  max: number;
  tick: number;
}

const HEIGHT = 200;
/**
 * Insets between the svg edge and the plot. The layout gets them and the drawing uses left and
 * right directly, so both must take them from here.
 */
const BOX = { left: 56, bottom: 24, top: 28, right: 16 };
const LABEL_COLOR = shadeColor(palette.border, -0.35);
/**
 * Svg text does not go through the app's Text component, so its font families are resolved here.
 */
const FONT = getFontFamily({});
const BOLD_FONT = getFontFamily({ fontWeight: 'bold' });

export function RateHistoryChart({ data, min, max, tick }: RateHistoryChartProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // The 16 is root's horizontal padding of 8 on each side; change them together, or the plot no
  // longer fits. A 360 wide window gives 344.
  const width = windowWidth - 16;
  const ids = useSvgIds('line');
  const [touched, setTouched] = useState<number | undefined>(undefined);

  // A touch renders the component again, so the layout is kept until its inputs change; a new data
  // array counts as a change. It also runs for empty and one-point data, because hooks must come
  // before the early return.
  const layout = useMemo(
    () => rateChartLayout(data, min, max, tick, { width, height: HEIGHT, ...BOX }),
    [data, min, max, tick, width],
  );

  if (data.length < 2) return null;

  // Runs on the first contact and on each move. No handler clears the mark, so it stays after the
  // finger lifts.
  const touch = (event: GestureResponderEvent) => {
    setTouched(nearestPoint(layout.points, event.nativeEvent.locationX));
  };
  // The index can outlive the data it was taken from: after a touch on index 20, a new list of 7
  // points gives no mark instead of a read past the end. Index 0 is valid, hence the comparison
  // with undefined.
  const marked = touched !== undefined && touched < data.length ? touched : undefined;
  // Relies on the layout holding one point for each data entry, in the same order.
  const markedPoint = marked !== undefined ? layout.points[marked] : undefined;
  const markedLabel = marked !== undefined ? `${data[marked].x} ${rateLabel(data[marked].y)}` : '';

  // The gradient uses chart coordinates, so a colour belongs to a height, and even a flat line,
  // whose own box has no height, is painted. The marked label's centre is held 50 inside the
  // plot's sides: at width 344 it stays between 106 and 278. Its baseline goes no higher than 12,
  // which keeps the text inside the svg.
  return (
    <View style={styles.root} testID="rate-history-chart">
      <Text style={styles.note}>{t('transaction.we_display_transparent_fee_and_rate')}</Text>
      <View
        style={{ width, height: HEIGHT }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={touch}
        onResponderMove={touch}
        testID="rate-history-plot"
      >
        <Svg width={width} height={HEIGHT}>
          <Defs>
            <LinearGradient
              id={ids.line}
              gradientUnits="userSpaceOnUse"
              x1="0"
              y1={layout.plotTop}
              x2="0"
              y2={layout.plotBottom}
            >
              <Stop offset="0" stopColor={palette.limeGreen} />
              <Stop offset="0.5" stopColor="#18A4E9" />
              <Stop offset="1" stopColor={palette.primary} />
            </LinearGradient>
          </Defs>
          <Line
            x1={BOX.left}
            y1={layout.plotTop}
            x2={BOX.left}
            y2={layout.plotBottom}
            stroke={palette.border}
          />
          <Line
            x1={BOX.left}
            y1={layout.plotBottom}
            x2={width - BOX.right}
            y2={layout.plotBottom}
            stroke={palette.border}
          />
          {layout.valueTicks.map((value, index) => (
            <G key={`v${index}`}>
              <Line
                x1={BOX.left}
                y1={value.y}
                x2={width - BOX.right}
                y2={value.y}
                stroke={palette.border}
                strokeDasharray="1,5"
              />
              <SvgText
                x={BOX.left - 6}
                y={value.y + 4}
                fontSize={12}
                fontFamily={FONT}
                fill={LABEL_COLOR}
                textAnchor="end"
              >
                {value.label}
              </SvgText>
            </G>
          ))}
          {layout.dateTicks.map((date, index) => (
            <G key={`d${index}`}>
              <Line
                x1={date.x}
                y1={layout.plotBottom}
                x2={date.x}
                y2={layout.plotBottom + 4}
                stroke={palette.border}
              />
              {date.label ? (
                <SvgText
                  x={date.x}
                  y={layout.plotBottom + 17}
                  fontSize={12}
                  fontFamily={FONT}
                  fill={LABEL_COLOR}
                  // A label at the right edge ends there instead of running off the chart.
                  textAnchor={date.x > width - BOX.right - 24 ? 'end' : 'middle'}
                >
                  {date.label}
                </SvgText>
              ) : null}
            </G>
          ))}
          <Path d={layout.path} fill="none" stroke={`url(#${ids.line})`} strokeWidth={2.5} />
          {markedPoint ? (
            <G>
              <Circle cx={markedPoint.x} cy={markedPoint.y} r={4} fill={palette.primary} />
              <SvgText
                x={Math.min(Math.max(markedPoint.x, BOX.left + 50), width - BOX.right - 50)}
                y={Math.max(12, markedPoint.y - 10)}
                fontSize={12}
                fontFamily={BOLD_FONT}
                fill={palette.defaultText}
                textAnchor="middle"
              >
                {markedLabel}
              </SvgText>
            </G>
          ) : null}
        </Svg>
      </View>
      <Text style={styles.caption}>{t('transaction.past_30_days')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 16 },
  note: { fontSize: 14, color: LABEL_COLOR, textAlign: 'center', marginBottom: 8, paddingHorizontal: 8 },
  caption: { fontSize: 14, color: LABEL_COLOR, textAlign: 'center', marginTop: 4 },
});

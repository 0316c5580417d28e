// One student's marks (or the students per grade range) as bars, one per subject: drawn with
// react-native-svg, labels as text, sized from the window as it was at start.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { deviceAtLoad } from '../../theme/device';
import {
  CHART_MARGIN,
  axisTicks,
  axisTop,
  chartBox,
  graphBars,
  layOutBars,
  type Bar,
  type MarksGiven,
} from './examRules';

export interface GraphProps {
  navigation?: NavigationProp;
  markDetails: MarksGiven;
}

const AXIS_TEXT = { fontFamily: 'Arial', fontSize: 14, fill: '#34495E' } as const;
const GRID = '#d5dbe0';

/** What a screen reader hears for the chart: each bar's label and mark. */
const summaryOf = (bars: readonly Bar[]): string =>
  `Marks chart: ${bars.map((bar) => `${bar.label} ${bar.value === null ? bar.text : bar.value}`).join(', ')}`;

export function Graph({ markDetails }: GraphProps) {
  const { EmptyData } = ScreenIndex;
  const bars = useMemo(() => graphBars(markDetails), [markDetails]);
  const box = useMemo(() => chartBox(deviceAtLoad), []);
  if (bars.length === 0) {
    return (
      <ScrollView>
        <EmptyData />
      </ScrollView>
    );
  }
  const drawn = layOutBars(bars, box);
  const top = axisTop(bars);
  const baseline = CHART_MARGIN.top + box.plotHeight;
  return (
    <ScrollView>
      <View style={styles.card}>
        <View accessible accessibilityRole="image" accessibilityLabel={summaryOf(bars)}>
          <Svg width={box.width} height={box.height} testID="marks-chart">
            {axisTicks(bars).map((tick) => {
              const y = baseline - (tick / top) * box.plotHeight;
              return (
                <G key={tick}>
                  <Line x1={CHART_MARGIN.left} x2={box.width - CHART_MARGIN.right} y1={y} y2={y} stroke={GRID} />
                  <SvgText {...AXIS_TEXT} x={CHART_MARGIN.left - 4} y={y + 5} textAnchor="end">
                    {String(tick)}
                  </SvgText>
                </G>
              );
            })}
            <Line
              x1={CHART_MARGIN.left}
              x2={box.width - CHART_MARGIN.right}
              y1={baseline}
              y2={baseline}
              stroke="#34495E"
            />
            {drawn.map((bar, n) => {
              const middle = bar.x + bar.width / 2;
              return (
                <G key={n}>
                  {bar.value === null ? (
                    // A mark that is not a number draws no bar: its text stands in its place.
                    <SvgText {...AXIS_TEXT} x={middle} y={baseline - 6} textAnchor="middle" testID="mark-text">
                      {bar.text}
                    </SvgText>
                  ) : bar.height > 0 ? (
                    <Rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={bar.colour} testID="bar" />
                  ) : null}
                  <Line x1={middle} x2={middle} y1={baseline} y2={baseline + 5} stroke="#34495E" />
                  <SvgText
                    {...AXIS_TEXT}
                    x={middle}
                    y={baseline + 8}
                    textAnchor="end"
                    transform={`rotate(-90 ${middle} ${baseline + 8})`}
                    testID="bar-label"
                  >
                    {bar.label}
                  </SvgText>
                </G>
              );
            })}
          </Svg>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff59', margin: 10, borderRadius: 4, alignItems: 'center', paddingVertical: 8 },
});

export default Graph;

// A student's marks of one exam, as a chart (GRAPH) or a table (REPORT), chosen by a two-button segment.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '../../app/navigation/types';
import { Button, Segment, Text } from '../../kit';
import type { MarksGiven } from './examRules';
import { Graph } from './Graph';
import { Report } from './Report';

export interface ResultProps {
  navigation?: NavigationProp;
  markDetails: MarksGiven;
  /** "1" opens on GRAPH (the default), "2" on REPORT. */
  selectedTab?: string;
}

export function Result({ navigation, markDetails, selectedTab }: ResultProps) {
  const [choice, setChoice] = useState(selectedTab === '2' ? '2' : '1');
  const button = (value: string, label: string, edge: { first?: boolean; last?: boolean }) => (
    <Button {...edge} active={choice === value} aria-pressed={choice === value} onPress={() => setChoice(value)}>
      <Text style={styles.black}>{label}</Text>
    </Button>
  );
  return (
    <View style={styles.fill}>
      <Segment style={styles.segment}>
        {button('1', 'GRAPH', { first: true })}
        {button('2', 'REPORT', { last: true })}
      </Segment>
      <View style={styles.fill}>
        {choice === '1' ? (
          <Graph navigation={navigation} markDetails={markDetails} />
        ) : (
          <Report navigation={navigation} markDetails={markDetails} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segment: { backgroundColor: 'transparent', marginTop: 8 },
  black: { color: '#000' },
});

export default Result;

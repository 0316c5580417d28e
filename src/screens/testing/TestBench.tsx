// The widget bench of the browser tests' bundle: one button per entry; an entry opens its widget's
// route over the bench or draws it below the buttons, and what widgets hand back is shown as text
// under its label so a test reads what the caller received.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { Button, Text } from '../../kit';
import { benchEntriesA } from './benchEntries.a';
import { benchEntriesB } from './benchEntries.b';
import { benchEntriesFailure } from './benchEntries.failure';
import type { BenchContext, BenchEntry } from './benchTypes';

export const BENCH_ENTRIES: readonly BenchEntry[] = [...benchEntriesA, ...benchEntriesB, ...benchEntriesFailure];

export interface TestBenchProps extends ScreenProps {
  /** The entries to list; all of them when not given. */
  entries?: readonly BenchEntry[];
}

function asText(value: unknown): string {
  const text = JSON.stringify(value);
  return text === undefined ? String(value) : text;
}

export function TestBench({ navigation, entries = BENCH_ENTRIES }: TestBenchProps) {
  const [results, setResults] = useState<ReadonlyArray<readonly [string, string]>>([]);
  const [shown, setShown] = useState<{ title: string; node: ReactNode } | undefined>();

  const report = useCallback((label: string, value: unknown) => {
    const text = asText(value);
    setResults((current) => [...current.filter(([name]) => name !== label), [label, text]]);
  }, []);
  const context: BenchContext = useMemo(() => ({ navigation, report }), [navigation, report]);

  const press = (entry: BenchEntry) => {
    if (entry.render) setShown({ title: entry.title, node: entry.render(context) });
    entry.open?.(context);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header">Test bench</Text>
      {entries.map((entry) => (
        <Button key={entry.title} bordered small style={styles.entry} onPress={() => press(entry)}>
          <Text>{entry.title}</Text>
        </Button>
      ))}
      <View accessibilityLabel="Bench results">
        {results.map(([label, text]) => (
          <Text key={label} testID={`bench-result-${label}`}>
            {`${label}: ${text}`}
          </Text>
        ))}
      </View>
      {shown && (
        <View accessibilityLabel={`Bench widget ${shown.title}`} style={styles.widget}>
          {shown.node}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 12, gap: 8 },
  entry: { alignSelf: 'stretch' },
  widget: { minHeight: 320 },
});

export default TestBench;

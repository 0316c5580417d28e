// Stands in for a screen or widget that is not built yet: shows its registry name and what it was
// given (its navigation params and its other properties), and draws any children it wraps.
import type { FunctionComponent, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useIsOwnScene, useSceneHeading } from '../../app/navigation/scene';
import type { NavigationProp } from '../../app/navigation/types';
import { describeRecord } from './describeValue';
import { lazyStyles } from '../../kit/lazyStyles';

export interface PlaceholderProps {
  navigation?: NavigationProp;
  children?: ReactNode;
  [prop: string]: unknown;
}

export function makePlaceholder(name: string): FunctionComponent<PlaceholderProps> {
  function Placeholder({ navigation, children, ...props }: PlaceholderProps) {
    const lines = [...describeRecord(navigation?.state.params), ...describeRecord(props)];
    // Shown as a screen of its own, it is the screen's main part and names it.
    const ownScreen = useIsOwnScene() && navigation !== undefined;
    return (
      <View style={styles.frame} testID={`placeholder-${name}`} role={ownScreen ? 'main' : undefined}>
        {ownScreen ? <ScreenName name={name} /> : <Text style={styles.name}>{name}</Text>}
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
        {children}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

function ScreenName({ name }: { name: string }) {
  const heading = useSceneHeading(name);
  return (
    <Text {...heading} style={styles.name}>
      {name}
    </Text>
  );
}

const styles = lazyStyles(() => ({
  frame: { padding: 8, borderWidth: 1, borderColor: '#ccc', borderStyle: 'dashed' },
  name: { fontWeight: 'bold', fontSize: 14 },
  line: { fontSize: 12, color: '#555' },
}));

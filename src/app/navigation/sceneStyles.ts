import { StyleSheet } from 'react-native';

export const sceneStyles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Screens under the top one stay mounted (they keep what they hold) but are not drawn.
  hidden: { display: 'none' },
});

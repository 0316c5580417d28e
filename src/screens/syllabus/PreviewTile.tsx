// A stored document as a tile of a grid: its preview in the document viewer, and its caption.
import { Pressable, StyleSheet, View } from 'react-native';
import { tileCaption } from '../../components/attachments/attachmentRules';
import { documentViewerAddress, documentViewerHosts } from '../../components/attachments/documentViewer';
import { Text, visuallyHidden } from '../../kit';
import { WebView } from '../../platform/webView';
import { deviceAtLoad } from '../../theme/device';

export interface PreviewTileProps {
  folder: string;
  storageKey: string;
  /** The document's name, shown cut to 11 characters and "..." when longer than 14. */
  name: string;
  onPress: () => void;
}

const size = { width: deviceAtLoad.width / 3 - 4, height: deviceAtLoad.width / 3 - 12 };

export function PreviewTile({ folder, storageKey, name, onPress }: PreviewTileProps) {
  return (
    <View style={styles.band}>
      <View style={[styles.preview, size]}>
        <WebView
          address={documentViewerAddress(folder, storageKey)}
          allowedHosts={documentViewerHosts()}
          title={`Preview of ${name}`}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.caption}>
        <Text style={visuallyHidden}>{`Open ${name}`}</Text>
        <Text numberOfLines={1}>{tileCaption(name, false)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', margin: 2 },
  preview: { backgroundColor: '#000' },
  caption: { padding: 4, maxWidth: size.width },
});

export default PreviewTile;

// The document viewer: any file that is not an image, shown through the online document viewer in
// a web view, with a download of the file itself.
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { WebView } from '../../platform/webView';
import { storageAddress } from '../storageAddress';
import { documentTitle } from './attachmentRules';
import { documentViewerAddress, documentViewerHosts } from './documentViewer';
import { downloadStoredFile } from './downloadStoredFile';
import { DownloadButton, ToolHeader } from './ToolHeader';

type PdfViewParams = { id?: string; name?: string; schoolId?: string | number };

export function PdfView({ navigation }: { navigation: NavigationProp }) {
  const { Wallpaper } = ScreenIndex;
  const params = (navigation.state.params ?? {}) as PdfViewParams;
  const key = String(params.id ?? '');
  const folder = String(params.schoolId ?? '');
  const name = String(params.name ?? '');

  const goBack = () => navigation.goBack();
  const _handlePressImage = () => {
    void downloadStoredFile(storageAddress(folder, key), name, 'Downloads');
  };

  return (
    <Wallpaper>
      <ToolHeader title={documentTitle(name)} onBack={goBack} right={<DownloadButton onPress={_handlePressImage} />} />
      <View style={styles.page}>
        <WebView
          address={documentViewerAddress(folder, key)}
          allowedHosts={documentViewerHosts()}
          title={name || 'Document'}
        />
      </View>
    </Wallpaper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default PdfView;

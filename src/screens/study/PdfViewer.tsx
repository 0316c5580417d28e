// A topic's note in the document viewer: the note's address goes to the viewer as one query value.
import { StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { documentViewerHosts } from '../../components/attachments/documentViewer';
import { URLs } from '../../core/URLs';
import { Main } from '../../kit';
import { WebView } from '../../platform/webView';
import { noteViewerAddress } from './studyRules';

export function PdfViewer({ navigation }: ScreenProps) {
  const { BackAppHeader, Wallpaper } = ScreenIndex;
  const fileName = navigation.getParam<unknown>('fileName', '');
  const fileUrl = navigation.getParam<unknown>('fileUrl', '');
  const name = typeof fileName === 'string' ? fileName : '';
  return (
    <Wallpaper>
      <BackAppHeader navigation={navigation} title={name} />
      <Main>
        <View style={styles.page}>
          <WebView
            address={noteViewerAddress(URLs.DOCS_VIEWER_URL, typeof fileUrl === 'string' ? fileUrl : '')}
            allowedHosts={documentViewerHosts()}
            title={name || 'Document'}
          />
        </View>
      </Main>
    </Wallpaper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default PdfViewer;

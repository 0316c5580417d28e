// The style sheet of the file tiles, the photo and document viewers and the gallery screens. Sizes
// follow the window width when the app starts.
import { StyleSheet } from 'react-native';
import { deviceAtLoad } from '../../theme/device';

const w = deviceAtLoad.width;

export const GalleryStyles = StyleSheet.create({
  photoGrid: { justifyContent: 'center', alignItems: 'center', margin: 2, overflow: 'hidden' },
  fileName: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.4)',
  },
  fileNameText: { color: '#fff', fontSize: 12 },
  playIcon: { position: 'absolute', height: w / 3 - 12, width: '100%', resizeMode: 'center' },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  blackBackground: { flex: 1, backgroundColor: '#000' },
  background: { flex: 1, backgroundColor: '#f1f1f1' },
  transparentBlack: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  albumGrid: { width: w / 3 - 5, height: w / 2 - 12, margin: 2, alignItems: 'center' },
  albumImage: { width: '100%', height: w / 3 - 12 },
  card: {
    width: w / 3 - 5,
    height: w / 3 - 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  albumNameStyle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingTop: 4 },
  albumName: { fontWeight: 'bold', fontSize: 12 },
  date: { fontSize: 8 },
  scrollingGrid: { position: 'absolute', flexDirection: 'row' },
  imageContainer: { justifyContent: 'center', alignItems: 'center' },
  fullScreenImage: { flex: 3 },
  marginTop4: { marginTop: 4 },
  flexOne: { flex: 1 },
  flexThree: { flex: 3 },
});

export default GalleryStyles;

// The photo viewer: one image of a list at a time, large, swiped through with wrap-around, a strip
// of thumbnails that follows the shown image, a tap on the image hiding and showing the title bar
// and the strip, and a download of the shown image.
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { FileTile } from '../../core/FormatUtils';
import { deviceAtLoad } from '../../theme/device';
import { storageAddress } from '../storageAddress';
import { nextPosition, photoTitle, positionOfKey, previousPosition, startPosition } from './attachmentRules';
import { CardSwiper } from './CardSwiper';
import { downloadStoredFile } from './downloadStoredFile';
import { GalleryStyles } from './GalleryStyles';
import { DownloadButton } from './ToolHeader';

type PhotoParams = {
  data?: FileTile[];
  selectedImage?: FileTile;
  bucketId?: string | number;
  photoIndex?: number;
};

const THUMB_GAP = 4;

/** The large view's height for a window: a wide window gives a lower view. */
export function previewHeightFor(width: number, height: number): number {
  return width > height ? height / 1.8 : height / 1.6;
}

export function Photo({ navigation }: { navigation: NavigationProp }) {
  const { BackAppHeader } = ScreenIndex;
  const params = (navigation.state.params ?? {}) as PhotoParams;
  const [dataArray] = useState<FileTile[]>(() => (Array.isArray(params.data) ? params.data : []));
  const schoolId = String(params.bucketId ?? '');
  const [imageIndex, setImageIndex] = useState(() => startPosition(params.photoIndex, dataArray.length));
  const [tabName, setTabName] = useState(() => photoTitle(params.selectedImage));
  const [imageUri, setImageUri] = useState(
    () => params.selectedImage?.file_url ?? dataArray[imageIndex]?.file_url ?? '',
  );
  const [hidden, setHidden] = useState(false);
  const [previewHeight, setPreviewHeight] = useState(() => deviceAtLoad.height / 1.6);
  const windowChanged = useRef(false);
  const window = useWindowDimensions();
  const thumbnailWidth = window.width / 2.7 - 4;
  const thumbnailHeight = window.height / 5 - 12;
  const strip = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      windowChanged.current = true;
    });
    return () => subscription.remove();
  }, []);

  // The strip follows the shown image.
  useEffect(() => {
    strip.current?.scrollTo({ x: imageIndex * (thumbnailWidth + THUMB_GAP), y: 0, animated: true });
  }, [imageIndex, thumbnailWidth]);

  const show = (position: number) => {
    const image = dataArray[position];
    if (!image) return;
    setImageIndex(position);
    setTabName(photoTitle(image));
    setImageUri(image.file_url);
  };
  const swipeLeftCardIndex = () => show(nextPosition(imageIndex, dataArray.length));
  const swipeRightCardIndex = () => show(previousPosition(imageIndex, dataArray.length));
  const pickThumbnail = (image: FileTile) => show(positionOfKey(dataArray, image.file_url));

  const setPreviewDimension = (_event: LayoutChangeEvent) => {
    if (!windowChanged.current) return;
    windowChanged.current = false;
    const { width, height } = Dimensions.get('window');
    setPreviewHeight(previewHeightFor(width, height));
  };

  const _handlePressImage = () => {
    if (!imageUri) return;
    void downloadStoredFile(storageAddress(schoolId, imageUri), tabName, 'Pictures');
  };

  const shown = dataArray[imageIndex];
  const card = shown ? (
    <Image
      source={{ uri: storageAddress(schoolId, shown.file_url) }}
      resizeMode="contain"
      style={[styles.preview, { height: previewHeight }]}
      role="img"
      accessibilityLabel={shown.file_name}
    />
  ) : null;

  return (
    <View style={GalleryStyles.blackBackground}>
      {/* While hidden, the bar and the strip keep their room but leave the screen and its tab order. */}
      <View style={styles.headerRoom}>
        {hidden ? null : (
          <BackAppHeader
            navigation={navigation}
            title={tabName}
            search
            rightValue={<DownloadButton onPress={_handlePressImage} />}
          />
        )}
      </View>
      <View role="main" style={styles.body}>
        <View style={GalleryStyles.flexThree}>
          <CardSwiper
            card={card}
            label={`Photo ${imageIndex + 1} of ${dataArray.length}`}
            onSwipeLeft={swipeLeftCardIndex}
            onSwipeRight={swipeRightCardIndex}
            onTap={() => setHidden((now) => !now)}
            onLayout={setPreviewDimension}
          />
        </View>
        <View style={GalleryStyles.flexOne}>
          {hidden ? null : (
            <ScrollView ref={strip} horizontal accessibilityLabel="Thumbnails" contentContainerStyle={styles.strip}>
              {dataArray.map((image, position) => (
                <Pressable
                  key={`${image.file_url}-${position}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Show ${image.file_name || 'photo'}`}
                  aria-current={position === imageIndex}
                  onPress={() => pickThumbnail(image)}
                  style={[styles.thumbnail, position === imageIndex && styles.current]}
                >
                  <Image
                    source={{ uri: storageAddress(schoolId, image.file_url) }}
                    resizeMode="cover"
                    style={{ width: thumbnailWidth, height: thumbnailHeight }}
                  />
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerRoom: { minHeight: 56 },
  // The picture (three parts) over the strip (one part), as one main part of the screen.
  body: { flex: 4 },
  preview: { width: '100%', backgroundColor: '#000' },
  strip: { alignItems: 'center', paddingHorizontal: 2 },
  thumbnail: { marginRight: THUMB_GAP, borderWidth: 2, borderColor: 'transparent' },
  current: { borderColor: '#fff' },
});

export default Photo;

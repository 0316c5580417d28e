// One stored file as a tile of a grid: the picture itself for an image, the generic file picture
// otherwise (a black cover without a folder address), a play button over video tiles, and the
// file's name on a band at its foot.
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { AssetPictures } from '../../assets/pictures';
import type { FileTile } from '../../core/FormatUtils';
import { Text } from '../../kit';
import { deviceAtLoad } from '../../theme/device';
import { tileCaption, tilePicture, tileSize } from './attachmentRules';
import { GalleryStyles } from './GalleryStyles';

export interface AttachmentThumbnailProps {
  rowData: FileTile;
  /** The folder's address, ending in "/"; empty for lists without pictures (videos). */
  baseUrl?: string;
  /** "Videos" lays a play button over the tile; otherwise "Photos" or "Pdf". */
  type?: string;
  /** Tiles per window width; 3 when not given. */
  imgWidth?: number;
  /** The window width divided by this gives the tile's height; 3 when not given. */
  imgHeight?: number;
  style?: StyleProp<ViewStyle>;
}

export function AttachmentThumbnail({ rowData, baseUrl, type, imgWidth, imgHeight, style }: AttachmentThumbnailProps) {
  const size = tileSize(deviceAtLoad.width, imgWidth ?? 3, imgHeight ?? 3);
  const picture = tilePicture(rowData, baseUrl);
  const source =
    picture.kind === 'remote'
      ? { uri: picture.uri }
      : picture.kind === 'file'
        ? AssetPictures.fileSymbol
        : AssetPictures.blackCover;
  return (
    <View style={[GalleryStyles.photoGrid, size, style]}>
      <Image
        source={source}
        resizeMode={picture.kind === 'remote' ? 'cover' : 'contain'}
        style={size}
        accessibilityIgnoresInvertColors
      />
      {type === 'Videos' ? <Image source={AssetPictures.playButton} style={GalleryStyles.playIcon} /> : null}
      <View style={GalleryStyles.fileName}>
        <Text numberOfLines={1} style={GalleryStyles.fileNameText}>
          {tileCaption(rowData.file_name, imgHeight !== undefined)}
        </Text>
      </View>
    </View>
  );
}

export default AttachmentThumbnail;

// Pictures that screens and widgets show directly, outside the keyed image table: banners of the
// list screens and the stand-ins of file and video tiles.
import type { ImageURISource } from 'react-native';

import childBanner from './BannerImage/child.svg';
import hallOfFameBanner from './BannerImage/hallOfFame.svg';
import notificationBanner from './BannerImage/Notification.svg';
import blackCover from './bg-black.svg';
import fileSymbol from './file-symbol.svg';
import playButton from './play-button.svg';

type Picture = Readonly<ImageURISource & { uri: string }>;

export const AssetPictures: Readonly<Record<string, Picture>> & {
  readonly childBanner: Picture;
  readonly notificationBanner: Picture;
  readonly hallOfFameBanner: Picture;
  readonly blackCover: Picture;
  readonly playButton: Picture;
  readonly fileSymbol: Picture;
} = Object.freeze({
  /** Banner of the homework list and the fee list. */
  childBanner: { uri: childBanner },
  /** Banner of the notification inbox. */
  notificationBanner: { uri: notificationBanner },
  /** Banner of the hall of fame. */
  hallOfFameBanner: { uri: hallOfFameBanner },
  /** Cover of a tile with no picture address (video lists). */
  blackCover: { uri: blackCover },
  /** Laid over video tiles. */
  playButton: { uri: playButton },
  /** The generic picture of a file that is not an image. */
  fileSymbol: { uri: fileSymbol },
});

export default AssetPictures;

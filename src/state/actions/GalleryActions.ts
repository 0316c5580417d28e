// The photo and video gallery, and the look-up of a video's playable address.
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord, type JsonRecord } from '../records';
import type { SetPhotoAlbumAction, SetVideoAction, SetVideoAlbumAction } from '../slices/galleryReducer';
import type { AppThunk } from '../store';
import { requestAction, type Answer, type Outcome } from './request';

/** An album as the gallery shows it: its name and the files of one kind, in the server's order. */
export type AlbumRecord = { name: unknown; albumDetails: JsonRecord[] };

const albums = (list: unknown): JsonRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

function filesOfType(album: JsonRecord, fileType: string): JsonRecord[] {
  const files = Array.isArray(album.albumDetails) ? album.albumDetails.filter(isRecord) : [];
  return files.filter((file) => file.file_type === fileType);
}

/** Every album, with its images only (an album without images stays, empty). */
export function getPhotoAlbum(list: unknown): SetPhotoAlbumAction {
  const photoAlbumAry: AlbumRecord[] = albums(list).map((album) => ({
    name: album.name,
    albumDetails: filesOfType(album, 'image'),
  }));
  return { type: types.SET_PHOTO_ALBUM, photoAlbumAry };
}

/** The albums holding at least one video, with their videos only. */
export function getVideoAlbum(list: unknown): SetVideoAlbumAction {
  const videoAlbumAry: AlbumRecord[] = albums(list)
    .map((album) => ({ name: album.name, albumDetails: filesOfType(album, 'video') }))
    .filter((album) => album.albumDetails.length > 0);
  return { type: types.SET_VIDEO_ALBUM, videoAlbumAry };
}

/** The look-up's data; the slice keeps the first of its `files`. */
export function setVideo(data: unknown): SetVideoAction {
  return { type: types.SET_VIDEO, video: data };
}

export function getAlbum(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(`${URLs.ALBUM_URL}?category&orderBy=desc`),
    onSuccess: (answer, dispatch) => {
      const photos = getPhotoAlbum(answer.data);
      const videos = getVideoAlbum(answer.data);
      dispatch(photos);
      dispatch(videos);
    },
  });
}

/**
 * Looks up a video's playable versions. This endpoint's answers carry no usable `success`: any
 * answer is taken, and one whose data lists no `files` is treated as no answer at all.
 */
export function getVideo(videoId: string): AppThunk<Promise<Outcome>> {
  const address = path(URLs.VIMEO_URL, videoId);
  return requestAction<Answer>({
    loading: 'plain',
    send: () => Api.get(address).then((answer): Answer => ({ ...answer, success: true })),
    onSuccess: (answer, dispatch) => {
      if (!isRecord(answer.data) || !Array.isArray(answer.data.files)) throw new Error('No video files');
      dispatch(setVideo(answer.data));
    },
  });
}

/** Forgets the last video: `video` becomes an empty record. */
export function resetVideo(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setVideo({ files: [{}] }));
  };
}

// The photo and video gallery, and the look-up of a video's playable address.
import { Api } from '../../core/Api';
import { isRecord } from '../../core/decode';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, serverAlbums, type GalleryAlbum } from '../records';
import type { SetPhotoAlbumAction, SetVideoAction, SetVideoAlbumAction } from '../slices/galleryReducer';
import type { AppThunk } from '../store';
import { requestInto, type Answer } from './request';

/** An album as the gallery shows it: its name and the files of one kind, in the server's order. */
export type AlbumRecord = GalleryAlbum;

function ofType(list: unknown, fileType: string): GalleryAlbum[] {
  return serverAlbums(list).map((album) => ({
    name: album.name,
    albumDetails: (album.albumDetails ?? []).filter((file) => file.file_type === fileType),
  }));
}

/** Every album, with its images only (an album without images stays, empty). */
export function getPhotoAlbum(list: unknown): SetPhotoAlbumAction {
  return { type: types.SET_PHOTO_ALBUM, photoAlbumAry: ofType(list, 'image') };
}

/** The albums holding at least one video, with their videos only. */
export function getVideoAlbum(list: unknown): SetVideoAlbumAction {
  return { type: types.SET_VIDEO_ALBUM, videoAlbumAry: ofType(list, 'video').filter((a) => a.albumDetails.length > 0) };
}

/** The look-up's data; the slice keeps the first of its `files`. */
export function setVideo(data: unknown): SetVideoAction {
  return { type: types.SET_VIDEO, video: data };
}

export function getAlbum() {
  return requestInto(dataOf(serverAlbums), {
    loading: 'plain',
    send: () => Api.get(`${URLs.ALBUM_URL}?category&orderBy=desc`),
    store: (albums) => [getPhotoAlbum(albums), getVideoAlbum(albums)],
  });
}

/** The look-up's data; one that lists no `files` is treated as no answer at all. */
function videoLookup(answer: Answer): Record<string, unknown> {
  if (!isRecord(answer.data) || !Array.isArray(answer.data.files)) throw new Error('No video files');
  return answer.data;
}

/**
 * Looks up a video's playable versions. This endpoint's answers carry no usable `success`: any
 * answer is taken, and one whose data lists no `files` is treated as no answer at all.
 */
export function getVideo(videoId: string) {
  return requestInto(videoLookup, {
    loading: 'plain',
    send: () => Api.get(path(URLs.VIMEO_URL, videoId)).then((answer): Answer => ({ ...answer, success: true })),
    store: (data) => setVideo(data),
  });
}

/** Forgets the last video: `video` becomes an empty record. */
export function resetVideo(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setVideo({ files: [{}] }));
  };
}

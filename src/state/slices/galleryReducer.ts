import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { member, recordOr } from '../../core/decode';
import { galleryAlbums, videoFile, type GalleryAlbum, type VideoFile } from '../records';

// Photo and video albums. `video` starts as an empty list and holds the last video looked up.
export type GalleryState = {
  photoAlbum: GalleryAlbum[];
  videoAlbum: GalleryAlbum[];
  video: VideoFile | [];
};

export type SetPhotoAlbumAction = { type: typeof types.SET_PHOTO_ALBUM; photoAlbumAry: GalleryAlbum[] };
export type SetVideoAlbumAction = { type: typeof types.SET_VIDEO_ALBUM; videoAlbumAry: GalleryAlbum[] };
/** The video look-up's data: `files` lists the playable versions, the first one is kept. */
export type SetVideoAction = { type: typeof types.SET_VIDEO; video: unknown };
export type GalleryAction = SetPhotoAlbumAction | SetVideoAlbumAction | SetVideoAction;

export const galleryInitialState: GalleryState = { photoAlbum: [], videoAlbum: [], video: [] };

/** The first playable version; without one, an empty record (no `link` to play). */
function firstFile(video: unknown): VideoFile {
  const files = member(video, 'files');
  return recordOr(videoFile)(Array.isArray(files) ? files[0] : undefined);
}

export const galleryReducer = createReducer<GalleryState, GalleryAction>(galleryInitialState, {
  [types.SET_PHOTO_ALBUM]: (state, action) => replaceKeys(state, { photoAlbum: galleryAlbums(action.photoAlbumAry) }),
  [types.SET_VIDEO_ALBUM]: (state, action) => replaceKeys(state, { videoAlbum: galleryAlbums(action.videoAlbumAry) }),
  [types.SET_VIDEO]: (state, action) => replaceKeys(state, { video: firstFile(action.video) }),
});

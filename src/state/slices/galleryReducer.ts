import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// Photo and video albums. `video` starts as an empty list and holds the last video looked up.
export type GalleryState = {
  photoAlbum: JsonRecord[];
  videoAlbum: JsonRecord[];
  video: JsonRecord | JsonRecord[];
};

export type SetPhotoAlbumAction = { type: typeof types.SET_PHOTO_ALBUM; photoAlbumAry: JsonRecord[] };
export type SetVideoAlbumAction = { type: typeof types.SET_VIDEO_ALBUM; videoAlbumAry: JsonRecord[] };
/** The video look-up's data: `files` lists the playable versions, the first one is kept. */
export type SetVideoAction = { type: typeof types.SET_VIDEO; video: unknown };
export type GalleryAction = SetPhotoAlbumAction | SetVideoAlbumAction | SetVideoAction;

export const galleryInitialState: GalleryState = { photoAlbum: [], videoAlbum: [], video: [] };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The first playable version; without one, an empty record (no `link` to play). */
function firstFile(video: unknown): JsonRecord {
  const files = isRecord(video) ? video.files : undefined;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  return isRecord(first) ? first : {};
}

export const galleryReducer = createReducer<GalleryState, GalleryAction>(galleryInitialState, {
  [types.SET_PHOTO_ALBUM]: (state, action) => replaceKeys(state, { photoAlbum: records(action.photoAlbumAry) }),
  [types.SET_VIDEO_ALBUM]: (state, action) => replaceKeys(state, { videoAlbum: records(action.videoAlbumAry) }),
  [types.SET_VIDEO]: (state, action) => replaceKeys(state, { video: firstFile(action.video) }),
});

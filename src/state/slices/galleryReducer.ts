import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

// Photo and video albums. `video` starts as an empty list and holds the last video looked up.
export type GalleryState = {
  photoAlbum: JsonRecord[];
  videoAlbum: JsonRecord[];
  video: JsonRecord | JsonRecord[];
};

export const galleryInitialState: GalleryState = { photoAlbum: [], videoAlbum: [], video: [] };

export const galleryReducer = createReducer<GalleryState>(galleryInitialState, {});

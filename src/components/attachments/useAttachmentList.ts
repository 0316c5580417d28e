// The caller's side of the attachment manager, for every editor that carries files: the tile list
// it shares with the manager (`attach`, changed in place by removals), its list of stored files for
// the request body, the hand-back that keeps both, and the opening of the manager.
import { useCallback, useReducer, useRef, useState } from 'react';
import type { FileItem, FileTile } from '../../core/FormatUtils';
import type { RefreshAttachments } from './Attachments';

export interface AttachmentNavigator {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

export interface AttachmentList {
  /** The shared tile list (the same array for the life of the editor). */
  attach: FileTile[];
  /** The files for the request body. */
  attachments: FileItem[];
  refreshAttachments: RefreshAttachments;
  /** Replaces both lists (an editor that loads a draft). */
  setFiles(tiles: readonly FileTile[], items: readonly FileItem[]): void;
  /** Opens the manager for the record with feature id `featureId` and upload id `uploadId`. */
  openAttachments(navigation: AttachmentNavigator, featureId: string, uploadId?: string): void;
}

/**
 * The hand-back: new tiles (a list, even an empty one) are appended to the tile list and the items
 * to the item list; with no new tiles (nothing, or the empty text) the item list becomes the items.
 */
export function applyHandBack(
  current: readonly FileItem[] | undefined,
  tiles: unknown,
  items: readonly FileItem[],
): { appendTiles: FileTile[]; items: FileItem[] } {
  if (Array.isArray(tiles)) return { appendTiles: tiles as FileTile[], items: [...(current ?? []), ...items] };
  return { appendTiles: [], items: [...items] };
}

export function useAttachmentList(
  initialTiles: readonly FileTile[] = [],
  initialItems?: readonly FileItem[],
): AttachmentList {
  const attach = useRef<FileTile[]>([...initialTiles]).current;
  const itemsRef = useRef<FileItem[] | undefined>(initialItems ? [...initialItems] : undefined);
  const [attachments, setAttachments] = useState<FileItem[]>(() => itemsRef.current ?? []);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const refreshAttachments = useCallback<RefreshAttachments>(
    (tiles, items) => {
      const next = applyHandBack(itemsRef.current, tiles, Array.isArray(items) ? items : []);
      attach.push(...next.appendTiles);
      itemsRef.current = next.items;
      setAttachments(next.items);
      redraw();
    },
    [attach],
  );

  const setFiles = useCallback(
    (tiles: readonly FileTile[], items: readonly FileItem[]) => {
      attach.splice(0, attach.length, ...tiles);
      itemsRef.current = [...items];
      setAttachments(itemsRef.current);
      redraw();
    },
    [attach],
  );

  const openAttachments = useCallback(
    (navigation: AttachmentNavigator, featureId: string, uploadId?: string) =>
      navigation.navigate('Attachments', { id: featureId, uploadId, attach, refreshAttachments }),
    [attach, refreshAttachments],
  );

  return { attach, attachments, refreshAttachments, setFiles, openAttachments };
}

// The attachment manager of the create and edit screens: the record's files as a grid, images
// added from the gallery or the camera and uploaded at once, files removed from the record, and
// the result handed back to the caller through `refreshAttachments`.
//
// The caller's `attach` list is shared: a removal takes the file out of that very list, so the
// caller sees it at once. Each upload, successful or not, hands back and closes the screen.
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { UploadPart } from '../../core/envelope';
import type { FileItem, FileTile } from '../../core/FormatUtils';
import { Button, Fab, Icon, Text } from '../../kit';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import type { Outcome } from '../../state/actions/request';
import { selectSchoolFolder } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { storageAddress } from '../storageAddress';
import { useBackPress } from '../useBackGoesBack';
import { itemsOf, tilesOf, uploadParts } from './attachmentRules';
import { AttachmentThumbnail } from './AttachmentThumbnail';
import { GalleryStyles } from './GalleryStyles';
import { openStoredFile } from './openStoredFile';
import { ToolHeader } from './ToolHeader';

export const ATTACHMENTS_TITLE = 'Attachments';
export const NO_ATTACHMENTS_TEXT = 'No Attachments';
const PRIMARY = '#0086E8';

/** The caller's hand-back: the new uploads as tiles (nothing when there are none) and the record's files as items. */
export type RefreshAttachments = (tiles: FileTile[] | undefined, items: FileItem[]) => void;

export interface AttachmentsViewProps {
  navigation: NavigationProp;
  /** The feature id sent with the upload. */
  featureId: string;
  uploadId?: string;
  /** The caller's own list of files. */
  attach: FileTile[];
  refreshAttachments?: RefreshAttachments;
  /** The storage folder of the record's files. */
  folderId: string;
  /** Uploads the parts; a success gives the stored files. */
  upload: (parts: UploadPart[], featureId: string, uploadId?: string) => Promise<Outcome<FileItem[]>>;
}

export function AttachmentsView({
  navigation,
  featureId,
  uploadId,
  attach,
  refreshAttachments,
  folderId,
  upload,
}: AttachmentsViewProps) {
  const { Background } = ScreenIndex;
  const [attachments, setAttachments] = useState<FileItem[]>(() => itemsOf(attach));
  const [active, setActive] = useState(false);
  // Once the screen has handed back and closed, nothing more is handed back.
  const closed = useRef(false);
  const uploading = useRef(false);

  const handBack = useCallback(
    (tiles: FileTile[] | undefined, items: FileItem[]) => {
      refreshAttachments?.(tiles, items);
    },
    [refreshAttachments],
  );

  const close = useCallback(
    (tiles: FileTile[] | undefined, items: FileItem[]) => {
      if (closed.current) return;
      closed.current = true;
      handBack(tiles, items);
      navigation.goBack();
    },
    [handBack, navigation],
  );

  const goBack = useCallback(() => close(undefined, attachments), [attachments, close]);
  useBackPress(navigation, goBack);

  const send = async (picked: PickedImage[] | null) => {
    if (!picked || closed.current || uploading.current) return;
    const parts = uploadParts(picked);
    if (parts.length === 0) return;
    uploading.current = true;
    setActive(false);
    const outcome = await upload(parts, featureId, uploadId);
    uploading.current = false;
    if (outcome.ok) {
      const items = outcome.data;
      close(tilesOf(items), items);
    } else {
      // No new files: handed back as the back arrow does.
      close(undefined, attachments);
    }
  };

  const gallery = () => {
    void imagePicker.openPicker({ multiple: true, includeBase64: true }).then(send);
  };

  const camera = () => {
    void imagePicker.openCamera({ includeBase64: true, compressImageQuality: 0.9 }).then(send);
  };

  const deleteImage = (tile: FileTile) => {
    const at = attach.indexOf(tile);
    if (at === -1) return;
    attach.splice(at, 1);
    const remaining = itemsOf(attach);
    setAttachments(remaining);
    handBack(undefined, remaining);
  };

  // The folder's address, ending in "/".
  const baseUrl = storageAddress(folderId, '');
  // Drawn from the caller's list itself; a removal also sets `attachments`, which draws it again.
  const shown = attach;

  return (
    <Background>
      <ToolHeader title={ATTACHMENTS_TITLE} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {shown.length === 0 ? (
          <Text style={styles.empty}>{NO_ATTACHMENTS_TEXT}</Text>
        ) : (
          <View style={GalleryStyles.list}>
            {shown.map((tile, position) => (
              <View key={`${tile.file_url}-${position}`} style={styles.cell}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Open ${tile.file_name}`}
                  onPress={() => openStoredFile(navigation, attach, tile, folderId)}
                >
                  <AttachmentThumbnail rowData={tile} type="Photos" baseUrl={baseUrl} imgWidth={3} imgHeight={3} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${tile.file_name}`}
                  onPress={() => deleteImage(tile)}
                  style={styles.remove}
                >
                  <Icon name="close-circle-outline" size={20} color={Colors.fire} />
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <Fab
        active={active}
        direction="up"
        position="bottomRight"
        accessibilityLabel="Add attachments"
        style={{ backgroundColor: PRIMARY }}
        onPress={() => setActive((open) => !open)}
      >
        <Icon name="attach" />
        <Button accessibilityLabel="Pick from gallery" style={styles.round} onPress={gallery}>
          <Icon name="image" />
        </Button>
        <Button accessibilityLabel="Take a photo" style={styles.round} onPress={camera}>
          <Icon name="camera" />
        </Button>
      </Fab>
    </Background>
  );
}

type AttachmentsParams = {
  id?: string;
  uploadId?: string;
  attach?: FileTile[];
  refreshAttachments?: RefreshAttachments;
};

/** The screen as the navigator shows it. */
export function Attachments({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  const folderId = useSelector(selectSchoolFolder);
  const params = (navigation.state.params ?? {}) as AttachmentsParams;
  // The very list the caller gave; a caller that gave none gets one of this screen's own.
  const [ownList] = useState<FileTile[]>(() => []);
  const upload = useCallback(
    (parts: UploadPart[], featureId: string, uploadId?: string) =>
      dispatch(ActionCreators.uploadAttachments(parts, featureId, uploadId)),
    [dispatch],
  );
  return (
    <AttachmentsView
      navigation={navigation}
      featureId={params.id ?? ''}
      uploadId={params.uploadId}
      attach={Array.isArray(params.attach) ? params.attach : ownList}
      refreshAttachments={params.refreshAttachments}
      folderId={folderId}
      upload={upload}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 4, paddingBottom: 100 },
  empty: { textAlign: 'center', marginTop: 20 },
  cell: { position: 'relative' },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: '#fff', borderRadius: 10 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: PRIMARY, justifyContent: 'center' },
});

export default Attachments;

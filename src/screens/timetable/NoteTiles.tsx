// A wrapping row of note files as tiles: a tap opens a picture in the photo viewer and any other
// file in the document viewer; with `onDelete` each file has its own delete button above its tile.
import { Pressable, View } from 'react-native';
import type { NavigationProp } from '../../app/navigation/types';
import { AttachmentThumbnail } from '../../components/attachments/AttachmentThumbnail';
import { openStoredFile } from '../../components/attachments/openStoredFile';
import { storageAddress } from '../../components/storageAddress';
import type { FileTile } from '../../core/FormatUtils';
import { Icon } from '../../kit';
import { TimetableStyles as styles } from './TimetableStyles';

export interface NoteTilesProps<T extends FileTile> {
  navigation: NavigationProp;
  files: readonly T[];
  /** The storage folder of the files. */
  folder: string;
  /** Tiles per window width (3 unless given); a given one also shortens the names more. */
  divisor?: number;
  onDelete?: (file: T) => void;
}

export function NoteTiles<T extends FileTile>({ navigation, files, folder, divisor, onDelete }: NoteTilesProps<T>) {
  const baseUrl = storageAddress(folder, '');
  return (
    <View style={styles.tiles}>
      {files.map((file, index) => (
        <View key={`${file.file_url}-${index}`} style={styles.tile}>
          {onDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${file.file_name}`}
              style={styles.deleteIcon}
              onPress={() => onDelete(file)}
            >
              <Icon name="close-circle-outline" size={20} color="red" />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${file.file_name}`}
            onPress={() => openStoredFile(navigation, files, file, folder)}
          >
            <AttachmentThumbnail
              type="Photos"
              baseUrl={baseUrl}
              rowData={file}
              imgWidth={divisor}
              imgHeight={divisor}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

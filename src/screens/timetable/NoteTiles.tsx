// A wrapping row of note files: a tap opens a picture in the photo viewer and any other file in
// the document viewer; with `onDelete` each file has its own delete button.
import { Pressable, Text, View } from 'react-native';
import type { NavigationProp } from '../../app/navigation/types';
import { openStoredFile } from '../../components/openStoredFile';
import type { FileTile } from '../../core/FormatUtils';
import { Icon } from '../../kit';
import { TimetableStyles as styles } from './TimetableStyles';

export interface NoteTilesProps<T extends FileTile> {
  navigation: NavigationProp;
  files: readonly T[];
  /** The storage folder of the files. */
  folder: string;
  /** Divisor of the window width for a tile's size. */
  divisor?: number;
  onDelete?: (file: T) => void;
}

export function NoteTiles<T extends FileTile>({ navigation, files, folder, onDelete }: NoteTilesProps<T>) {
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
            onPress={() => openStoredFile(navigation, file, files, folder)}
          >
            <Text>{file.file_name}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

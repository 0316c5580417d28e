// The documents of a syllabus item as a grid of previews; a preview opens the document viewer.
import type { ScreenProps } from '../../app/navigation/types';
import type { FileItem } from '../../core/FormatUtils';
import { DocumentGrid } from './DocumentGrid';
import { PreviewTile } from './PreviewTile';

/**
 * Reduces a route parameter or file field to text, because navigation params arrive untyped: 7
 * becomes "7", while undefined, null or an object becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function Pdf({ navigation }: ScreenProps) {
  // The default covers a missing param only; the array check below turns any other shape into an
  // empty grid, drawn without the empty notice since `empty` isn't passed.
  const data = navigation.getParam<unknown>('data', []);
  const folder = text(navigation.getParam('schoolId', ''));
  const files = Array.isArray(data) ? (data as FileItem[]) : [];
  return (
    <DocumentGrid navigation={navigation} title={text(navigation.getParam('filename', ''))}>
      {files.map((file, n) => (
        <PreviewTile
          key={n}
          folder={folder}
          storageKey={text(file.id)}
          name={text(file.name)}
          onPress={() => navigation.navigate('PdfView', { id: file.id, name: file.name, schoolId: folder })}
        />
      ))}
    </DocumentGrid>
  );
}

export default Pdf;

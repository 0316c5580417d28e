// The signed-in student's report cards, one preview per term; a preview opens the document viewer.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../app/navigation/types';
import { selectClaims } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, RootState } from '../../state/store';
import { DocumentGrid } from './DocumentGrid';
import { PreviewTile } from './PreviewTile';

const selectSheets = (state: RootState) => state.examReducer.examMarkSheet;

/** A sheet's label: its term, or "Marks" for a sheet of no term. */
const sheetName = (term: unknown): string =>
  term === null || term === undefined ? 'Marks' : typeof term === 'string' ? term : String(term);

export function ReportCard({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sheets = useSelector(selectSheets);
  const userName = useSelector(selectClaims).user_name;
  useEffect(() => {
    if (typeof userName === 'string' && userName !== '') void dispatch(ActionCreators.getExamMarkSheet(userName));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <DocumentGrid navigation={navigation} title="Report Card" empty={sheets.length === 0}>
      {sheets.map((sheet, n) => {
        const name = sheetName(sheet.term_name);
        return (
          <PreviewTile
            key={n}
            folder={String(sheet.school_id ?? '')}
            storageKey={String(sheet.image_url ?? '')}
            name={name}
            onPress={() => navigation.navigate('PdfView', { id: sheet.image_url, name, schoolId: sheet.school_id })}
          />
        );
      })}
    </DocumentGrid>
  );
}

export default ReportCard;

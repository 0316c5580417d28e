// The homework editor (route "CreateAssignment"): a new homework, or a draft to change, for one class
// and its sections, with subjects, type, description, due date, files and the App or SMS notice;
// published from the header's check mark or kept as a draft.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { RefreshAttachments } from '../../components/attachments/Attachments';
import { ItemPicker } from '../../components/ItemPicker';
import { MultiLineInput } from '../../components/MultiLineInput';
import type { TaxonomyHandBack } from '../../components/taxonomy/TreePicker';
import { constants } from '../../core/constants';
import { FormatUtils } from '../../core/FormatUtils';
import { types } from '../../core/types';
import { Button, CheckBox, Icon, Input, Text, visuallyHidden } from '../../kit';
import { selectAssignmentTypes, selectUserRecord } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import {
  attachmentsHandedBack,
  classRowColor,
  EDITOR_TITLE,
  HOMEWORK_CREATED,
  HOMEWORK_DRAFTED,
  initialForm,
  LOADING_TEXT,
  mandatoryMet,
  saveAccepted,
  subjectsBodyOf,
  typeAfterLoad,
  typePicked,
  writeBody,
  type EditorForm,
  type HomeworkType,
  type SubjectChoice,
} from './editorRules';
import type { HomeworkItem } from '../../state/records';
import { shownDate } from './homeworkRules';

/**
 * Lays out one labelled line of the form. The star is hidden from screen readers, which get the
 * words ", required" after the value instead.
 */
function FieldRow({
  label,
  required,
  children,
  onPress,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
  /**
   * When given, the whole row becomes one button with an arrow. Leave it out for rows whose
   * children take touches themselves, as the type picker and the check boxes do.
   */
  onPress?: () => void;
}) {
  // Built once and used by both branches below, so a pressable row and a plain one can't drift
  // apart in content.
  const body = (
    <>
      <Text style={styles.label}>
        {label}
        {required ? (
          <Text style={styles.star} aria-hidden>
            {' *'}
          </Text>
        ) : null}
      </Text>
      <View style={styles.value}>{children}</View>
      {required ? <Text style={visuallyHidden}>, required</Text> : null}
      {onPress ? <Icon name="ios-arrow-forward" size={18} aria-hidden /> : null}
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * Every field lives in one form object. The class, subject and file screens don't write to it
 * directly: each gets a callback through its route parameters, and that callback merges the result
 * into the form. Saving then checks the form and turns it into a request body.
 */
export function CreateAssignment({ navigation }: { navigation: NavigationProp }) {
  const { BackAppHeader, DatePick } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  // Used to read state right after a dispatch has finished; values from useSelector inside a
  // callback are those of the render that created it.
  const store = useStore<RootState>();
  const homeworkTypes = useSelector(selectAssignmentTypes);
  const userRecord = useSelector(selectUserRecord);
  // The picker takes plain records.
  const typeItems = useMemo(() => homeworkTypes.map((type): HomeworkType => ({ ...type })), [homeworkTypes]);
  // Taken once, so the record being edited stays the same for as long as the editor is mounted.
  const [record] = useState(() => navigation.getParam<HomeworkItem | undefined>('data'));
  // Both undefined and null mean a new homework. This choice decides between update and create in
  // save, and whether the class picker is given the draft.
  const editing = record !== undefined && record !== null;
  const refresh = navigation.getParam<(() => void) | undefined>('refresh');
  // The initialiser runs on the first render only. The id generator is handed over as a function,
  // so that initialForm calls it just when it needs an upload id; a draft uses its own homework id
  // instead.
  const [form, setForm] = useState<EditorForm>(() => initialForm(record ?? undefined, new Date(), FormatUtils.uuid));
  // Holds the form of the latest render. The class callback and save read it here, so they see
  // current values without being rebuilt at each keystroke.
  const formRef = useRef(form);
  formRef.current = form;
  // False until the class picker has handed something back; from then on the picker is told to
  // keep its selection when it is opened again.
  const keepClassTicks = useRef(false);
  // A ref and not state, because it must change at once: a second tap can arrive before a new
  // render.
  const saving = useRef(false);
  // Midnight at the start of the day the editor was opened: at 09:00 on 5 January it is 5 January
  // 00:00. Without cutting off the time, a due date of today at midnight would count as earlier
  // than today.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // Merges into the newest form, not the one of the current render, so two changes made in a row
  // both survive.
  const change = useCallback((part: Partial<EditorForm>) => setForm((f) => ({ ...f, ...part })), []);

  useEffect(() => {
    // The list is read from the store once the request has ended, since homeworkTypes in this
    // closure is still that of the first render. What typeAfterLoad returns is merged into the
    // form and depends on whether a draft is being edited.
    void dispatch(ActionCreators.getAssignmentTypes()).then(() => {
      const loaded = store.getState().assignmentsReducer.assignmentTypes;
      change(typeAfterLoad(editing, loaded));
    });
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the class picker hands back its choice. The users of the chosen classes are fetched
  // first, and the choice enters the form only if that request succeeds.
  const classChosen = useCallback<TaxonomyHandBack>(
    (payload, tree, selection) => {
      // Set before the check below, so even an incomplete hand-back makes the next visit keep its
      // ticks.
      keepClassTicks.current = true;
      if (!payload || !tree || !selection?.selectedNodes) return;
      const body = subjectsBodyOf(payload);
      // Remembered because the loading text is about to replace it and a failed request has to put
      // it back.
      const before = formRef.current.classRowText;
      change({ classRowText: LOADING_TEXT });
      void dispatch(ActionCreators.getUsersFromTaxonomy({ ...payload }, constants.CREATE_ASSIGNMENT)).then(
        (outcome) => {
          // On failure just the row's text goes back; the tree, nodes, users and subjects body of
          // the previous choice were not touched.
          if (!outcome.ok) {
            change({ classRowText: before });
            return;
          }
          // Stored in a single change, so that the tree, the users and the subjects body belong to
          // the same choice. With two selected nodes the row reads "2 Selected".
          change({
            classTree: tree,
            selectedNodes: selection.selectedNodes,
            users: [...store.getState().assignmentsReducer.taxonomyESUsers],
            subjectsBody: body,
            classRowText: `${selection.selectedNodes.length} Selected`,
          });
        },
      );
    },
    [change, dispatch, store],
  );

  // The draft key is added only while editing; for a new homework the parameter is absent
  // altogether.
  const openClasses = () =>
    navigation.navigate('HomeworkTaxonomy', {
      taxonomyJSON: classChosen,
      maintainSelection: keepClassTicks.current,
      showEmployee: false,
      singleSelection: true,
      ...(editing ? { draft: record } : {}),
    });

  // The same list is stored twice because the two copies have different lives: chosenSubjects is
  // what the row counts and the save checks, while subjectPreTicks is what the picker opens with
  // and is emptied on publishing.
  const subjectsChosen = useCallback(
    (_tag: string, chosen: SubjectChoice[]) => change({ chosenSubjects: chosen, subjectPreTicks: chosen }),
    [change],
  );
  const openSubjects = () => {
    // The picker loads its subjects with this body, so without one the user is asked to choose
    // class and section first.
    if (!form.subjectsBody) {
      ActionCreators.showToast(types.TOAST_INFO, constants.SELECT_CLASS_SECTION);
      return;
    }
    navigation.navigate('Subjects', {
      updateStatus: subjectsChosen,
      selectedSubjects: form.subjectPreTicks,
      subjectsPayload: form.subjectsBody,
    });
  };

  // Works on the newest form inside the setter, because uploads are added to the files already
  // there and a stale list would lose some of them.
  const filesHandedBack = useCallback<RefreshAttachments>(
    (tiles, items) => setForm((f) => ({ ...f, ...attachmentsHandedBack(f, tiles, items) })),
    [],
  );
  // The tiles go out as a new array, so adding or removing entries over there can't change the
  // form's own list; changes come back through refreshAttachments.
  const openAttachments = () =>
    navigation.navigate('Attachments', {
      id: constants.CREATE_ASSIGNMENT,
      uploadId: form.uploadId,
      attach: [...form.attachmentTiles],
      refreshAttachments: filesHandedBack,
    });

  // Serves both the header's check mark and the draft button. The order is: check the mandatory
  // fields, take the lock, send, release the lock, and leave only after an accepted answer.
  const save = (publish: boolean) => {
    const current = formRef.current;
    // Publishing starts the next subject visit with nothing ticked, whatever comes of it.
    if (publish) change({ subjectPreTicks: [] });
    // Drafts pass through the same check as published homework, so an incomplete form can't be
    // kept as a draft either.
    if (!mandatoryMet(current)) {
      ActionCreators.showToast(types.TOAST_ERROR, constants.MANDATORY_FIELDS_MISSING);
      return;
    }
    // While a save is under way further taps are dropped silently, which keeps a double tap from
    // creating the homework twice.
    if (saving.current) return;
    saving.current = true;
    const body = writeBody(current, publish, userRecord);
    // An update is addressed by the record's own id, which is not the homework id that the body
    // carries as assignmentId.
    const request =
      editing && record
        ? ActionCreators.updateAssignment(body, String(record.id ?? ''), constants.CREATE_ASSIGNMENT)
        : ActionCreators.saveAssignment(body);
    void dispatch(request).then((outcome) => {
      // Released before the answer is judged, so that after a refused save the user can correct
      // the form and try again.
      saving.current = false;
      // This save's own answer decides, never an earlier one left in the store.
      if (!saveAccepted(outcome)) return;
      ActionCreators.showToast(types.TOAST_SUCCESS, publish ? HOMEWORK_CREATED : HOMEWORK_DRAFTED);
      // Called before leaving, so the list behind the editor is already asking for its homework
      // again when it reappears. It is optional, as the route may be opened without it.
      refresh?.();
      navigation.goBack();
    });
  };

  // The list can be absent, which counts as zero and shows the "Select Subject" prompt.
  const subjectCount = form.chosenSubjects?.length ?? 0;
  const subjectText = subjectCount > 0 ? `${subjectCount} Selected` : 'Select Subject';
  const fileText = `${form.attachments.length} attachment(s)`;
  const dueText = shownDate(form.dueDate);

  // Confirming a date is what sets dueDatePicked, so a due date shown in grey doesn't yet satisfy
  // the mandatory check. The picker never starts before its own minimum: a draft due on 2 January
  // that is opened on 5 January starts at 5 January. Both confirming and cancelling must clear
  // pickerShown, because saving is refused while it is set.
  return (
    <View style={styles.screen}>
      <BackAppHeader
        navigation={navigation}
        title={EDITOR_TITLE}
        search
        rightValue={
          <Button transparent accessibilityLabel="Publish" onPress={() => save(true)}>
            <Icon name="md-checkmark" style={styles.headerIcon} />
          </Button>
        }
      />
      <ScrollView role="main" style={styles.screen} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.label} nativeID="homework-title-label">
            HomeWork Title<Text style={styles.star}> *</Text>
          </Text>
          <Input
            placeholder="Homework Title"
            accessibilityLabel="Homework Title, required"
            value={form.title}
            onChangeText={(title) => change({ title })}
            style={styles.input}
          />
        </View>
        <FieldRow label="Classes" required onPress={openClasses}>
          <Text style={{ color: classRowColor(form.classRowText) }}>{form.classRowText}</Text>
        </FieldRow>
        <FieldRow label="Subject" required onPress={openSubjects}>
          <Text style={{ color: subjectCount > 0 ? '#000' : Colors.placeholder }}>{subjectText}</Text>
        </FieldRow>
        <FieldRow label="Type" required>
          <ItemPicker
            items={typeItems}
            labelKey="id"
            labelValue="name"
            value={form.typeValue}
            placeholderName="Select Type"
            accessibilityLabel="Type, required"
            onValueChange={(value, position) => change(typePicked(homeworkTypes, value, position))}
          />
        </FieldRow>
        <View style={styles.block}>
          <Text style={styles.label}>Description</Text>
          <MultiLineInput
            placeholder="Description"
            accessibilityLabel="Description"
            autoCapitalize="sentences"
            keyboardType="default"
            value={form.description}
            onChangeText={(description) => change({ description })}
            style={styles.description}
          />
        </View>
        <FieldRow label="Due Date" required onPress={() => change({ pickerShown: true })}>
          <Text style={{ color: form.dueDatePicked ? '#000' : Colors.placeholder }}>{dueText}</Text>
        </FieldRow>
        <FieldRow label="Attachment" onPress={openAttachments}>
          <Text style={{ color: form.attachments.length > 0 ? '#000' : Colors.placeholder }}>{fileText}</Text>
        </FieldRow>
        <FieldRow label="Notification" required>
          <View style={styles.checks}>
            <CheckBox checked={form.app} accessibilityLabel="App" onPress={() => change({ app: !form.app })} />
            <Text style={styles.checkLabel}>App</Text>
            <CheckBox checked={form.sms} accessibilityLabel="SMS" onPress={() => change({ sms: !form.sms })} />
            <Text style={styles.checkLabel}>SMS</Text>
          </View>
        </FieldRow>
        <Button block iconLeft style={styles.draft} onPress={() => save(false)} accessibilityLabel="Save as Draft">
          <Icon name="ios-navigate-outline" />
          <Text>Save as Draft</Text>
        </Button>
      </ScrollView>
      <DatePick
        isVisible={form.pickerShown}
        mode="date"
        minimumDate={today}
        date={form.dueDate < today ? today : form.dueDate}
        onConfirm={(dueDate: Date) => change({ dueDate, dueDatePicked: true, pickerShown: false })}
        onCancel={() => change({ pickerShown: false })}
      />
    </View>
  );
}

/**
 * The label's fixed width makes the row contents start at the same place; textAlignVertical is
 * needed on Android, where a tall multi-line input may otherwise centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  label: { fontWeight: '600', width: 120 },
  star: { color: 'red' },
  value: { flex: 1, alignItems: 'flex-end', paddingRight: 8 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 5, paddingHorizontal: 8, height: 40 },
  description: {
    height: 120,
    borderWidth: 1,
    borderColor: '#009688',
    borderRadius: 5,
    padding: 8,
    textAlignVertical: 'top',
  },
  checks: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { marginLeft: 6, marginRight: 16 },
  draft: { margin: 16, backgroundColor: '#0086E8' },
  headerIcon: { color: '#fff', fontSize: 26 },
});

export default CreateAssignment;

/*
 * Collects a new branch visit report, made of a branch, two days and optional answers in two
 * sections, and sends it. The branch and question lists come from a shared bloc that this page
 * asks only through its reload actions, so whoever opens it has to start the loads. What is
 * entered is held in the page component, above the form, because the form is unmounted during a
 * send. Submitting validates, builds one request object and waits for its own outcome: success
 * leads to a dialog and a reset stack, failure to an error dialog over the kept values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { CustomFail } from '../../../../ui/CustomFail';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useFormController, type FormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { resetAboveLauncher } from '../../../../ui/navigation/stackReset';
import { TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { CustomTextformField } from '../../../../ui/utils/CustomTextformField';
import type { BrCheckBranch } from '../../data/BrCheckBranch';
import { OPERATION_EXCELLENCE, ORGANIZATION, type BrCheckQusList } from '../../data/BrCheckQusList';
import { BrcheckStatus } from '../../data/BrcheckStatus';
import { CreateBranch, SectionAnswers } from '../../data/CreateBranch';
import { BrcheckBloc, GetNameList, GetQusList, type BrcheckState } from '../../state/BrcheckBloc';
import {
  BranchNameBloc,
  BranchNameFail,
  CREATE_FAILED_TEXT,
  CreateBranchListEvent,
  CreateBranchSuccess,
  type BranchNameEvent,
  type BranchNameState,
} from '../../state/BranchNameBloc';
import { CustomDropDownTextFormFieldvt3, SUGGESTION_BOX_HEIGHT } from '../../widgets/CustomDropDownTextFormFieldvt3';
import { CustomButton } from '../../widgets/CustomButton';
import { BrCheckAppBar, PAGE_COLOUR } from './BrCheckAppBar';
import { HR_BLUE, SectionHeading, showAlertDialog, showCustomSuccessDialog, showErrorDialog } from './brCheckDialogs';
import { QuestionBrCardView } from './QuestionBrCardView';
import { useMounted } from '../../../../ui/useMounted';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { wireDay } from '../../../../core/dates';

/**
 * Both day pickers offer this range. Months count from 0, so it runs from 1 January 2020 to 1
 * January 2050.
 */
export const FIRST_DAY = new Date(2020, 0, 1);
export const LAST_DAY = new Date(2050, 0, 1);

/**
 * Null marks a state that is no outcome yet, so the send still counts as running.
 */
const createOutcome: OutcomeOf<BranchNameState> = (s) =>
  s instanceof CreateBranchSuccess ? 'success' : s instanceof BranchNameFail ? 'failure' : null;

type Area = 'content' | 'loading' | 'failed' | 'none';

/**
 * What one area of the form shows. A list once loaded stays shown (a later
 * failed load keeps it); a list still missing after a load ended can be asked
 * for again. Success without a message means the other load answered first.
 */
export function areaOf(state: BrcheckState, list: readonly unknown[] | null): Area {
  // Comes before the status checks so that a loaded list wins over a later failure. An empty array
  // counts as loaded and shows an empty area; only null means not loaded.
  if (list !== null) return 'content';
  if (state.status === BrcheckStatus.initial) return 'none';
  if (state.status === BrcheckStatus.loading) return 'loading';
  // For example, the branch names arrive first: the status is success, the message null and the
  // question list still null. The question areas then keep their spinner instead of reporting a
  // failure.
  if (state.status === BrcheckStatus.success && state.message === null) return 'loading';
  // What is left is a load that failed, or a success that carries a message, with this list still
  // null.
  return 'failed';
}

/**
 * Used when a failed area has no message of its own in the state.
 */
const LOAD_FAILED_TEXT = 'Something went wrong';

/** "Branch Check List": a new branch visit report. */
export function BrCheckListPage() {
  const navigation = useAppNavigation();
  const lists = useBloc(BrcheckBloc);
  const listState = useBlocState(lists);
  const sender = useBloc(BranchNameBloc);
  const form = useFormController();

  // Taken once on opening and kept, so both pickers start from this moment whatever day was chosen
  // before.
  const [opened] = useState(() => new Date());
  // Created in a state initializer so that the same controller, and the text in it, lasts through
  // the form being unmounted and shown again.
  const [fromText] = useState(() => new TextController(''));
  const [toText] = useState(() => new TextController(''));
  const [branch, setBranch] = useState<BrCheckBranch | null>(null);
  // Each confirmed answer replaces the whole object through with(), and the new object is what
  // makes the page render again.
  const [operation, setOperation] = useState(() => new SectionAnswers());
  const [organization, setOrganization] = useState(() => new SectionAnswers());

  const mounted = useMounted();

  // Only the answer to this page's own send counts, never a state left from an earlier report.
  const create = useOwnAnswer<BranchNameEvent, BranchNameState>(sender, {
    outcomeOf: createOutcome,
    onSuccess: () =>
      showCustomSuccessDialog(() =>
        // The record list opens afresh (and so reloads) over the HR home: Back never returns here.
        resetAboveLauncher(navigation, { name: 'HrHomeWidget' }, { name: 'BrCheckRecordPage' }),
      ),
    // createOutcome reports a failure only for BranchNameFail, so it is that state's message that
    // is shown; the other text satisfies the type check.
    onFailure: (s) => showErrorDialog(s instanceof BranchNameFail ? s.message : CREATE_FAILED_TEXT),
  });

  // The two days are picked, and sent, as chosen: neither limits the other.
  const _selectDate = async (onChosen: (day: Date) => void) => {
    const day = await showDatePicker({ firstDate: FIRST_DAY, lastDate: LAST_DAY, initialDate: opened });
    // Closing the picker gives no day and leaves the field as it was. The page may also be gone by
    // the time the picker answers, and then the day is dropped.
    if (day && mounted.current) onChosen(day);
  };

  const submit = () => {
    // Checked before validation, so a tap during a running send neither sends again nor touches
    // the error marks.
    if (create.sending) return;
    // Covers the branch text and both days, which register with this form. The answers are not
    // part of it, so a report without any can be sent.
    if (!form.validate()) return;
    // Visitor, state and submit date are not passed in; CreateBranch supplies them for the request
    // body.
    create.send(
      new CreateBranchListEvent(
        CreateBranch.forSubmit({
          // A typed text that names no branch passes; no branch chosen sends null.
          branchId: branch?.id ?? null,
          dateFrom: fromText.text,
          dateTo: toText.text,
          operation: operation.values(),
          organization: organization.values(),
        }),
      ),
    );
  };

  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because scrolling updates it constantly and nothing rendered depends on it. The
  // field's position is measured relative to its parent, so the measured View has to stay a direct
  // child of the scroll content.
  const layout = useRef({ viewport: 0, fieldBottom: 0, offset: 0 });
  // Keeps the suggestion box under the branch field in view.
  const showRoomBelowBranch = () => {
    const { viewport, fieldBottom, offset } = layout.current;
    // The offset at which the box just fits. With a field bottom of 120, a box of 200 and a
    // viewport of 300 it is 20: at offset 0 the page scrolls to 20, at offset 50 it stays. A
    // viewport of 0 means no layout has been measured yet.
    const needed = fieldBottom + SUGGESTION_BOX_HEIGHT - viewport;
    if (viewport > 0 && needed > offset) scroll.current?.scrollTo({ y: needed, animated: true });
  };

  // Builds one section from the shared question list; a type that matches neither section is not
  // shown. A list that is null stays null instead of becoming empty, so areaOf can tell "not
  // loaded" from "none of this type". The dialog starts with the earlier answer, and the new one
  // is applied to the latest state, not to the answers captured when the dialog opened.
  const questions = (type: string, answers: SectionAnswers, setAnswers: typeof setOperation, testID: string) => (
    <QuestionArea
      state={listState}
      questions={listState.quslist?.filter((q) => q.type === type) ?? null}
      onReload={() => lists.add(new GetQusList())}
      onOpen={(q) =>
        showAlertDialog(q.name, answers.get(q.id), (answer) => setAnswers((prev) => prev.with(q.id, answer)))
      }
      testID={testID}
    />
  );

  // The "handled" setting lets a tap on a suggestion through while the keyboard is open; by
  // default the first tap would only close the keyboard. The layout and scroll handlers feed the
  // measurements used by showRoomBelowBranch.
  return (
    <View style={styles.page}>
      <BrCheckAppBar title="Branch Check List" />
      {create.sending ? (
        <View style={styles.body}>
          <LoadingAlert />
        </View>
      ) : (
        <ScrollView
          ref={scroll}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onLayout={(e) => (layout.current.viewport = e.nativeEvent.layout.height)}
          onScroll={(e) => (layout.current.offset = e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={64}>
          <Text style={styles.label}>Branch Name</Text>
          <View
            onLayout={(e: LayoutChangeEvent) =>
              (layout.current.fieldBottom = e.nativeEvent.layout.y + e.nativeEvent.layout.height)
            }>
            <BranchArea
              state={listState}
              form={form}
              chosen={branch}
              onChoose={setBranch}
              onOpen={showRoomBelowBranch}
              onReload={() => lists.add(new GetNameList())}
            />
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Text style={styles.label}>Visited From</Text>
              <DayField
                label="Visited From"
                controller={fromText}
                form={form}
                onTap={() => void _selectDate((d) => fromText.setText(wireDay(d)))}
                testID="brcheck-from"
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <Text style={styles.label}>Visited To</Text>
              <DayField
                label="Visited To"
                controller={toText}
                form={form}
                onTap={() => void _selectDate((d) => toText.setText(wireDay(d)))}
                testID="brcheck-to"
              />
            </View>
          </View>
          <SectionHeading title="Operation Excellence" />
          {questions(OPERATION_EXCELLENCE, operation, setOperation, 'brcheck-operation')}
          <SectionHeading title="Organization" />
          {questions(ORGANIZATION, organization, setOrganization, 'brcheck-organization')}
          <View style={styles.submit}>
            <CustomButton text="Submit" color={HR_BLUE} busy={create.sending} onTap={submit} testID="brcheck-submit" />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The text cannot be typed: a tap opens the picker, which writes through the controller. Being
 * required and tied to the form, an empty field makes form.validate() fail and so blocks the send.
 */
function DayField({
  label,
  controller,
  form,
  onTap,
  testID,
}: {
  label: string;
  controller: TextController;
  form: FormController;
  onTap: () => void;
  testID: string;
}) {
  return (
    <CustomTextformField
      look="outlined"
      readOnly
      required
      validateOnInteraction
      label={label}
      controller={controller}
      form={form}
      onTap={onTap}
      suffixIcon={<MaterialIcons name="calendar-today" size={20} color={colors.grey800} />}
      testID={testID}
    />
  );
}

/**
 * The message belongs to the state shared by both lists, so areas that fail together show the same
 * text; what is loaded again depends on the onReload passed in.
 */
function AreaFailed({ state, onReload, testID }: { state: BrcheckState; onReload: () => void; testID: string }) {
  return (
    <View testID={testID}>
      <CustomFail message={state.message ?? LOAD_FAILED_TEXT} onReload={onReload} />
    </View>
  );
}

function AreaLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

function BranchArea({
  state,
  form,
  chosen,
  onChoose,
  onOpen,
  onReload,
}: {
  state: BrcheckState;
  form: FormController;
  chosen: BrCheckBranch | null;
  onChoose: (b: BrCheckBranch) => void;
  onOpen: () => void;
  onReload: () => void;
}) {
  // The status is shared with the question list, but the decision rests on the name list first, so
  // a failed question load does not take away a loaded branch field.
  const area = areaOf(state, state.nameList);
  if (area === 'loading') return <AreaLoading testID="brcheck-branch-loading" />;
  if (area === 'failed') return <AreaFailed state={state} onReload={onReload} testID="brcheck-branch-failed" />;
  if (area === 'none') return null;
  // The field is mounted anew after a send, and the chosen branch's label puts its name back:
  // after a failure it reads "Yangon Main" again. The empty list fallback is for the type check,
  // since content implies a loaded list.
  return (
    <CustomDropDownTextFormFieldvt3<BrCheckBranch>
      items={state.nameList ?? []}
      itemAsString={(b) => b.label}
      initialValue={chosen?.label ?? ''}
      onChanged={onChoose}
      onOpen={onOpen}
      label="Branch Name"
      form={form}
      testID="brcheck-branch"
    />
  );
}

function QuestionArea({
  state,
  questions,
  onReload,
  onOpen,
  testID,
}: {
  state: BrcheckState;
  questions: readonly BrCheckQusList[] | null;
  onReload: () => void;
  onOpen: (q: BrCheckQusList) => void;
  testID: string;
}) {
  // Takes the filtered questions, not the full list. A loaded list with none of this type is
  // therefore content with no cards, and not a failure.
  const area = areaOf(state, questions);
  if (area === 'loading') return <AreaLoading testID={`${testID}-loading`} />;
  if (area === 'failed') return <AreaFailed state={state} onReload={onReload} testID={`${testID}-failed`} />;
  if (area === 'none') return null;
  // The index in the key keeps cards apart when two questions share an id, for example "5:0" and
  // "5:1".
  return (
    <View testID={testID}>
      {(questions ?? []).map((q, i) => (
        <QuestionBrCardView key={`${q.id}:${i}`} name={q.name} onTap={() => onOpen(q)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  label: { fontSize: 14, fontWeight: '700', color: colors.black, marginTop: 10, marginBottom: 6 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 12 },
  spinner: { paddingVertical: 16, alignItems: 'center' },
  submit: { alignSelf: 'center', minWidth: 160, marginTop: 20 },
});

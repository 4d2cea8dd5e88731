// What the assessment form tests share: a scripted repository under the real holders,
// an opener that shows what a page returns, and small helpers.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import type { CreateAfterTrainingModel } from '../../data/assessment/CreateAfterTrainingModel';
import { AfterAssessmentDetailModel } from '../../data/assessment/detail/AfterAssessmentDetailModel';
import { AfterAssessmentHistoryDetailModel } from '../../data/assessment/history/AfterAssessmentHistoryDetailModel';
import type { SaveOutcome } from '../../data/trainingRows';
import { AfterAssessmentDetailBloc } from '../../state/AfterAssessmentDetailBloc';
import { AfterTrainingHistoryBloc } from '../../state/AfterTrainingHistoryBloc';
import { CreateAfterTrainingBloc } from '../../state/CreateAfterTrainingBloc';
import { AfterTrainingDraft } from './AfterTrainingDraft';
import { AssessmentDetailPage } from './AssessmentDetailPage';
import { AssessmentHistoryDetailPage } from './AssessmentHistoryDetailPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../ui/testing/standIns';

/**
 * Runs ahead of an answer: resolving lets the call go on, rejecting makes the call fail with that
 * error.
 */
type Step = () => Promise<void>;

/** One queue of answers per kind of call: a failure or a wait runs before the call answers. */
class Steps {
  /**
   * Taken from the front, one step per call, in the order queued. A step that no call has taken
   * stays for a later one.
   */
  private readonly queued: Step[] = [];
  fail(error: unknown): void {
    // The rejection is created when the step runs, not when it is queued, so no rejected promise
    // sits unhandled before a call takes it.
    this.queued.push(() => Promise.reject(error));
  }
  hold(): () => void {
    // Stays a no-op until a call takes the step, so a test must let the call start before it
    // releases; an earlier release does nothing and the call would still wait.
    let release: () => void = () => undefined;
    this.queued.push(() => new Promise<void>((r) => (release = r)));
    // Wrapped in a function so that `release` is read when called. Returning `release` itself
    // would hand out the initial no-op.
    return () => release();
  }
  async next(): Promise<void> {
    // With an empty queue `shift()` gives undefined and the call goes straight on to its answer.
    await this.queued.shift()?.();
  }
}

/** Sheets and saved assessments by id, as the server's "data" objects; every save recorded. */
export class ScriptedAssessments {
  /**
   * An id without an entry is answered with the empty model, not with a failure; a failure has to
   * be queued through `load.fail`.
   */
  sheets: Record<number, JsonObject> = {};
  saved: Record<number, JsonObject> = {};
  saveOutcome: SaveOutcome = 'Success';
  /**
   * Ids from both the sheet and the history source, in call order. They are noted before the
   * queued step runs, so a failed or held load is listed too.
   */
  readonly loads: number[] = [];
  readonly saves: { id: number; body: JsonObject }[] = [];
  /**
   * One queue serves both load sources: a queued failure hits whichever load comes next.
   */
  readonly load = new Steps();
  readonly save = new Steps();

  detailSource() {
    return {
      getAfterAssessmentDetail: async (id: number) => {
        this.loads.push(id);
        await this.load.next();
        // Looked up after the wait, so a test can change the data while a load is held.
        const data = this.sheets[id];
        return data ? AfterAssessmentDetailModel.fromJson(data) : AfterAssessmentDetailModel.empty();
      },
    };
  }

  historySource() {
    return {
      getAfterHistoryDetail: async (id: number) => {
        this.loads.push(id);
        await this.load.next();
        const data = this.saved[id];
        return data ? AfterAssessmentHistoryDetailModel.fromJson(data) : AfterAssessmentHistoryDetailModel.empty();
      },
    };
  }

  saveSource() {
    return {
      createAftertraining: async (id: number, model: CreateAfterTrainingModel) => {
        // The body is turned to JSON at the call, before any wait or failure, so a save that fails
        // is recorded as well.
        this.saves.push({ id, body: model.toJson() });
        await this.save.next();
        // Read after the step, so the outcome may still be set while the save is held.
        return this.saveOutcome;
      },
    };
  }
}

/** What the opened page returned to its opener. */
export const opener: { route: string; params: object; returned: unknown[] } = { route: '', params: {}, returned: [] };

/**
 * Reads the shared `opener` at the press, so changing its route and params needs no redraw. The
 * result is added only once the opened page has given one back.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      testID="route:Opener"
      onPress={() =>
        void pushForResultLoose(navigation, opener.route, opener.params).then((r) => opener.returned.push(r))
      }>
      <Text>open page</Text>
    </Pressable>
  );
}

export const settle = () =>
  act(async () => {
    // Each turn lets pending promises and the updates they cause run; ten turns cover chains of
    // several awaits. A held step is still pending afterwards.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });

export type FormPage = 'AssessmentDetailPage' | 'AfterTrainingDraft' | 'AssessmentHistoryDetailPage';

export interface Holders {
  detail: AfterAssessmentDetailBloc;
  history: AfterTrainingHistoryBloc;
  create: CreateAfterTrainingBloc;
}

/**
 * All three holders draw on the same repository, so its queues and records span every page opened
 * over them.
 */
export function makeHolders(repo: ScriptedAssessments): Holders {
  return {
    detail: new AfterAssessmentDetailBloc(repo.detailSource()),
    history: new AfterTrainingHistoryBloc(repo.historySource()),
    create: new CreateAfterTrainingBloc(repo.saveSource()),
  };
}

/** Shows the opener over the given holders; `openFrom` then pushes a page. */
export function renderOpener(holders: Holders): void {
  // `opener` is shared by the whole module; a new array keeps results of an earlier render out of
  // this one.
  opener.returned = [];
  renderWithRoutes('Opener', { Opener, AssessmentDetailPage, AfterTrainingDraft, AssessmentHistoryDetailPage }, [
    lazyProvider(AfterAssessmentDetailBloc, () => holders.detail),
    lazyProvider(AfterTrainingHistoryBloc, () => holders.history),
    lazyProvider(CreateAfterTrainingBloc, () => holders.create),
  ]);
}

/**
 * Needs `renderOpener` first, since it presses that screen's button. Route and params must be set
 * before the press, which reads them.
 */
export async function openFrom(page: FormPage, params: object): Promise<void> {
  opener.route = page;
  opener.params = params;
  fireEvent.press(screen.getByText('open page'));
  await settle();
}

/** Opens `page` over fresh holders. */
export async function openPage(repo: ScriptedAssessments, page: FormPage, params: object): Promise<Holders> {
  const holders = makeHolders(repo);
  renderOpener(holders);
  await openFrom(page, params);
  return holders;
}

export async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Picks a rating of a question by its label. */
export async function rate(questionId: number, label: string) {
  // Every question repeats the same four labels, so the search is kept inside the one question.
  fireEvent.press(within(screen.getByTestId(`assessment-question-${questionId}`)).getByRole('radio', { name: label }));
  await settle();
}

/** The checked choices of a question (labels). */
export function checked(questionId: number): string[] {
  // An unrated question gives an empty array, while a question that is not on screen throws.
  return within(screen.getByTestId(`assessment-question-${questionId}`))
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel as string);
}

/**
 * Unlike `tap` and `rate`, this does not settle; a test that expects asynchronous work after
 * typing has to wait itself.
 */
export const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const valueOf = (testID: string): string => screen.getByTestId(testID).props.value;

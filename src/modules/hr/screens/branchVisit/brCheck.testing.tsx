// What the branch visit page tests share: repositories that log and can hold an answer,
// fresh holders, and the pages under a stack with a stand-in check form.
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import type { BrCheckBranch } from '../../data/BrCheckBranch';
import { BrCheckQusDetail } from '../../data/BrCheckQusDetail';
import type { BrCheckQusList } from '../../data/BrCheckQusList';
import { BrCheckRecord } from '../../data/BrCheckRecord';
import { BrCheckDetailBloc } from '../../state/BrCheckDetailBloc';
import { BrCheckRecordListBloc } from '../../state/BrCheckRecordListBloc';
import { BrcheckBloc } from '../../state/BrcheckBloc';
import { BrCheckDetailPage } from './BrCheckDetailPage';
import { BrCheckRecordPage } from './BrCheckRecordPage';

/**
 * A promise to wait on and the function that settles it: open() resolves it, open(error) rejects
 * it.
 */
type Gate = { wait: Promise<void>; open: (fail?: unknown) => void };

/** Every call in order; a held call waits for its gate, a failing one rejects. */
export class ScriptedBrCheck {
  readonly calls: string[] = [];
  records: JsonObject[] = [];
  lines: JsonObject[] = [];
  /**
   * Outcomes are used first in, first out, one for each records or lines call. The two calls share
   * this queue, so the order of hold() and failNext() must match the order of the calls.
   */
  private readonly queued: (Gate | { fail: unknown })[] = [];

  /** The next records or lines call waits until the returned function answers it. */
  hold(): (fail?: unknown) => void {
    // The promise runs its callback at once, so the real function has replaced this empty one
    // before the gate is queued.
    let open: (fail?: unknown) => void = () => undefined;
    const wait = new Promise<void>((resolve, reject) => (open = (f) => (f ? reject(f) : resolve())));
    this.queued.push({ wait, open });
    return (fail) => open(fail);
  }

  failNext(fail: unknown): void {
    this.queued.push({ fail });
  }

  /**
   * With an empty queue the call is answered straight away. Only a scripted failure has a "fail"
   * key, which is how it is told from a gate.
   */
  private async next(): Promise<void> {
    const q = this.queued.shift();
    if (!q) return;
    if ('fail' in q) throw q.fail;
    await q.wait;
  }

  /**
   * Each call builds three new holders, but all of them read this object's records and lines and
   * write to its one log.
   */
  holders() {
    return {
      forms: new BrcheckBloc({
        // Questions and branches answer with empty lists and never touch the queue, so a gate or
        // failure meant for the records cannot be used up by them.
        getBrCheckQusList: async (): Promise<BrCheckQusList[]> => {
          this.calls.push('questions');
          return [];
        },
        getBrCheckBranchNameList: async (): Promise<BrCheckBranch[]> => {
          this.calls.push('branches');
          return [];
        },
      }),
      records: new BrCheckRecordListBloc({
        getBrCheckRecordList: async () => {
          this.calls.push('records');
          // Read before the wait: changing records while a call is held does not alter that call's
          // answer.
          const list = this.records.map((r) => BrCheckRecord.fromJson(r));
          await this.next();
          return list;
        },
      }),
      detail: new BrCheckDetailBloc({
        getBrCheckDetail: async (id: number) => {
          this.calls.push(`lines ${id}`);
          const lines = this.lines.map((l) => BrCheckQusDetail.fromJson(l));
          await this.next();
          return lines;
        },
      }),
    };
  }
}

export type Holders = ReturnType<ScriptedBrCheck['holders']>;

function CheckFormStandIn() {
  return (
    <View testID="route:BrCheckListPage">
      <Text>check form</Text>
    </View>
  );
}

/**
 * Gives pending promises and the renders they cause eight timer turns inside act. It does not wait
 * for held calls, which stay open afterwards. It needs real timers, since faked ones that nobody
 * advances would never end the wait.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The pages get the very holders the test has, so a test can load or inspect them from outside. On
 * return the opening requests have been sent, but a held one is still unanswered.
 */
export async function openBranchVisit(h: Holders, page: 'BrCheckRecordPage' | 'BrCheckDetailPage', params?: object) {
  renderWithRoutes(
    page,
    { BrCheckRecordPage, BrCheckDetailPage, BrCheckListPage: CheckFormStandIn },
    [
      lazyProvider(BrcheckBloc, () => h.forms),
      lazyProvider(BrCheckRecordListBloc, () => h.records),
      lazyProvider(BrCheckDetailBloc, () => h.detail),
    ],
    params,
  );
  await settle();
}

/**
 * Keys in "over" replace the defaults whole: recordJson({ id: 1 }) keeps the branch and dates,
 * while a given branch_id replaces the entire pair.
 */
export const recordJson = (over: JsonObject = {}): JsonObject => ({
  id: 31,
  branch_id: [12, 'Yangon Main'],
  date_from: '2024-03-01',
  date_to: '2024-03-02',
  visitor_ids: [345],
  submit_date: '2024-03-05',
  ...over,
});

export const lineJson = (over: JsonObject = {}): JsonObject => ({
  id: 501,
  operation_ques_id: [7, 'Main Purpose of Visit'],
  organization_ques_id: null,
  question_id: [7, 'Main Purpose of Visit'],
  score: '7',
  remark: 'ok',
  ...over,
});

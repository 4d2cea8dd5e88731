// What the task tab tests share: a repository whose replies are scripted and
// whose calls are written down, the signed-in approver, and a tab opened over
// stand-ins for the decision pages.

import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { parseExact } from '../../../../../core/json/exact';
import { openNewRoot } from '../../../../../core/restart';
import { Result } from '../../../../../core/result';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import { DailyCashClosingHistoryModel } from '../../../data/dailyCash/DailyCashClosingHistoryModel';
import { BusinessModel } from '../../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../../data/user/EmployeeModelFA';
import { ApprovalTasksBloc } from '../../../state/approval/ApprovalTasksBloc';
import { MasterData } from '../../../state/MasterData';
import { probes } from '../../home/financeScreens.testing';
import { ApprovalTasks, ApprovedApprovalTasksPage, PendingApprovalTasks, RejecteApprovalTasksPage } from './tabPages';

export const DECISION_PAGES = [
  'ARConfirmApproval',
  'PaymentCollectedApproval',
  'ApprovalCashTransfer',
  'DailyCashClosingApprovePage',
  'ApprovalRecontractActivityDetail',
];

export const TAB_PAGES: Record<string, React.ComponentType> = {
  ApprovalTasks,
  PendingApprovalTasks,
  ApprovedApprovalTasksPage,
  RejecteApprovalTasksPage,
};

export type Op = 'ar' | 'transfers' | 'closings' | 'recontracts';
type Answer = () => Promise<Result<unknown>>;

/** The calls the repository got, as "op tab". */
export const calls: string[] = [];
/** One queue of answers per list; an empty queue answers with the list's fixture. */
export const answers: Record<Op, Answer[]> = { ar: [], transfers: [], closings: [], recontracts: [] };
export const fixtures: Record<Op, string> = { ar: '[]', transfers: '[]', closings: '[]', recontracts: '[]' };

const closings = (text: string) => (parseExact(text) as unknown[]).map((j) => DailyCashClosingHistoryModel.fromJson(j));

function reply(op: Op, what: string): Promise<Result<unknown>> {
  calls.push(what);
  const next = answers[op].shift();
  if (next) return next();
  const data = op === 'closings' ? closings(fixtures[op]) : parseExact(fixtures[op]);
  return Promise.resolve(Result.ok(data));
}

export const repository = {
  getArConfirmApprovalList: () => reply('ar', 'ar'),
  getApprovalPaymentCollectList: (tab: string) => reply('transfers', `bank ${tab}`),
  getApprovalCashTransferList: (buId: number, tab: string) => reply('transfers', `cash ${tab} ${buId}`),
  getApprovalPaymentCollectListCashPaid: () => reply('transfers', 'paid'),
  getDailyCashClosingApprovalList: (tab: string) => reply('closings', `closings ${tab}`),
  getApprovalRecontractCollectList: (tab: string) => reply('recontracts', `recontracts ${tab}`),
} as unknown as FinanceAndAccountRepository;

/** A reply held back until the test lets it go. */
export function heldAnswer(): { answer: Answer; release: (r: Result<unknown>) => void } {
  let release: (r: Result<unknown>) => void = () => {};
  const promise = new Promise<Result<unknown>>((resolve) => (release = resolve));
  return { answer: () => promise, release: (r) => release(r) };
}

export let holder: ApprovalTasksBloc;

export function resetTabs(): void {
  act(() => openNewRoot());
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  calls.length = 0;
  for (const op of Object.keys(answers) as Op[]) {
    answers[op] = [];
    fixtures[op] = '[]';
  }
  holder = new ApprovalTasksBloc(repository);
}

/** The signed-in approver: employee 12 of business 3 (null: a business without id). */
export function approver(role: string, businessType: string, businessId: number | null = 3): void {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(12, 'Aung Aung', role)];
  MasterData.current.userBusiness = new BusinessModel(businessId, 'Vantor Trading', businessType);
}

/** Opens a tab page with the types over stand-ins of the decision pages, and lets its first load end (unless held). */
export async function openTab(page: string, approvalTypes: string[], held = false): Promise<void> {
  renderWithRoutes(page, { ...TAB_PAGES, ...probes(DECISION_PAGES) }, [lazyProvider(ApprovalTasksBloc, () => holder)], {
    approvalTypes,
  });
  if (!held) await settled();
}

export const settled = () => act(() => holder.settle());

/** The tasks drawn, as "kind:id". */
export const shown = () => screen.queryAllByTestId(/^task:/).map((v) => String(v.props.testID).slice('task:'.length));

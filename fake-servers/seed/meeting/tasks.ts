// Minutes tasks of the demo accounts, their change requests to an approver, the
// tasks' history and the requesters' notices. The salesperson is PIC of tasks in
// every status; the manager hosts the meetings and is their minutes PIC, so the
// one to report to. Dates count from the seed's today.

import { dayText, daysAgo } from './days';

export const TASK_STATUSES = ['todo', 'pending', 'onprogress', 'ongoing', 'cancel', 'finished'] as const;

export type RequestKind = 'deadline' | 'pic' | 'cancel';

export interface TaskPicRow {
  empNo: string;
  /** 1 for a PIC who came by a change of PIC. */
  isNew: number;
}

export interface TaskRow {
  id: number;
  meetingId: number;
  title: string;
  discussPoint: string;
  /** "yyyy-MM-dd", or null for a task without deadline. */
  deadline: string | null;
  extendDeadline: string | null;
  status: string;
  /** The latest change request's state: "Requested", "Approved", "Rejected"; null before any. */
  approvalStatus: string | null;
  requestCount: number;
  remarks: string | null;
  reason: string | null;
  cancelReason: string | null;
  extendDeadlineReason: string | null;
  changePicReason: string | null;
  actualStartDate: string | null;
  actualFinishDate: string | null;
  pics: TaskPicRow[];
  /** The minutes' persons in charge of the task: the approvers of most categories. */
  momPics: string[];
  secondPics: string[];
  kpiAssessors: string[];
  bodAssessors: string[];
  evidence: string[];
  /** The latest change request's report-to persons; empty before any. */
  reportTo: string[];
  createdAt: string;
  updatedAt: string;
}

/** The requested new PIC as the change-PIC request sent it (the employee list's entry). */
export interface RequestPicJson {
  id: number | null;
  name: string | null;
  holding_id?: { id: number; name: string };
  emp_id: string;
  work_email?: string | null;
  department_id?: { id: number; name: string };
}

export interface ChangeRequestRow {
  id: number;
  taskId: number;
  kind: RequestKind;
  requester: string;
  reportTo: string[];
  reason: string;
  /** The task's deadline when it was asked. */
  deadline: string | null;
  requestExtendDeadline: string | null;
  requestPics: RequestPicJson[] | null;
  /** The PICs the change replaces. */
  oldPics: TaskPicRow[];
  evidence: string[];
  status: 'Requested' | 'Approved' | 'Rejected';
  /** The approver's remark. */
  remark: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface TaskHistoryRow {
  id: number;
  taskId: number;
  empNo: string;
  /** A plain status change, or the change request the entry records. */
  change: { from: string; to: string } | { requestId: number };
  reason: string | null;
  createdAt: string;
}

/** A change request's outcome (or hand-over) for one person, read or not. */
export interface TaskNoticeRow {
  owner: string;
  requestId: number;
  /** Absent on one seeded notice, which is then sent without "is_read". */
  isRead?: number;
  createdAt: string;
  /** Sent without "change_request_id", as one older notice is. */
  withoutRequestId?: true;
}

export interface TaskSeed {
  tasks: TaskRow[];
  requests: ChangeRequestRow[];
  history: TaskHistoryRow[];
  notices: TaskNoticeRow[];
}

const MANAGER = 'VT-00027';
const SALES_REP = 'VT-00142';
const GA_MANAGER = 'VT-00058';
/** A generated colleague who handed a task to the salesperson. */
const COLLEAGUE = 'VT-01002';

/** Evidence photos the seed's cancel requests carry; their bytes are made with the seed. */
export const SEEDED_EVIDENCE = ['kpi-approval-1.png', 'kpi-approval-2.png', 'bod-approval-1.png'];

type TaskSeedRow = Partial<TaskRow> & Pick<TaskRow, 'id' | 'meetingId' | 'title' | 'status'>;

export function seedTasks(today: Date, person: (empNo: string) => RequestPicJson | undefined): TaskSeed {
  const day = (n: number) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + n));
  const ago = (n: number, time = '09:30:00') => daysAgo(today, n, time);
  const pic = (empNo: string, isNew = 0): TaskPicRow => ({ empNo, isNew });

  const rows: TaskSeedRow[] = [
    {
      id: 1,
      meetingId: 14,
      title: 'Book the shared stand at the trade fair',
      status: 'todo',
      deadline: day(10),
      approvalStatus: 'Rejected',
      requestCount: 1,
      changePicReason: 'On leave during the fair week',
      reportTo: [MANAGER],
    },
    {
      id: 2,
      meetingId: 12,
      title: 'Collect the branch sales figures',
      status: 'pending',
      deadline: day(-1),
      reason: 'Waiting for the Mandalay branch',
      remarks: 'Mandalay figures still missing',
    },
    { id: 3, meetingId: 14, title: 'Draft the trade fair leaflet', status: 'onprogress', deadline: day(14) },
    { id: 4, meetingId: 3, title: 'List the missing safety signs', status: 'todo', deadline: null },
    {
      id: 5,
      meetingId: 14,
      title: 'Confirm the demo machines for the stand',
      status: 'onprogress',
      deadline: day(-5),
      extendDeadline: day(20),
      approvalStatus: 'Approved',
      requestCount: 1,
      extendDeadlineReason: 'The dealer delivery slipped',
      reportTo: [MANAGER],
    },
    {
      id: 6,
      meetingId: 12,
      title: 'Visit the Bago dealer about stock levels',
      status: 'onprogress',
      deadline: day(8),
      approvalStatus: 'Requested',
      requestCount: 1,
      changePicReason: 'Bago is in Kyaw Zin Htet’s route',
      reportTo: [MANAGER],
    },
    {
      id: 7,
      meetingId: 14,
      title: 'Weekly call with Vantor Motors marketing',
      status: 'ongoing',
      deadline: day(30),
      actualStartDate: day(-6),
      remarks: 'Every Tuesday at 10:00',
      pics: [pic(SALES_REP), pic(GA_MANAGER)],
    },
    {
      id: 8,
      meetingId: 12,
      title: 'Send the service backlog list to the workshop',
      status: 'finished',
      deadline: day(-3),
      actualFinishDate: day(-4),
    },
    { id: 9, meetingId: 6, title: 'Prepare the regional KPI sheet', status: 'onprogress', deadline: day(25) },
    {
      id: 10,
      meetingId: 6,
      title: 'Survey dealer satisfaction for the KPI',
      status: 'cancel',
      deadline: day(12),
      approvalStatus: 'Approved',
      requestCount: 1,
      reason: 'Management dropped the survey from the KPI',
      cancelReason: 'Management dropped the survey from the KPI',
      evidence: ['kpi-approval-1.png', 'kpi-approval-2.png'],
      reportTo: [MANAGER],
    },
    { id: 11, meetingId: 10, title: 'Hand out the forklift safety cards', status: 'todo', deadline: day(7) },
    {
      id: 12,
      meetingId: 14,
      title: 'Order the stand banners',
      status: 'onprogress',
      deadline: day(3),
      approvalStatus: 'Requested',
      requestCount: 1,
      extendDeadlineReason: 'The printer is closed for a week',
      reportTo: [MANAGER],
    },
    {
      id: 13,
      meetingId: 13,
      title: 'Get three quotes for the yard fence',
      status: 'pending',
      deadline: day(9),
      reason: 'Waiting for the budget release',
      cancelReason: 'The board moved the fence to next year',
      approvalStatus: 'Requested',
      requestCount: 1,
      reportTo: [MANAGER],
    },
    {
      id: 14,
      meetingId: 13,
      title: 'Report the yard works progress to finance',
      status: 'todo',
      deadline: day(4),
      momPics: [GA_MANAGER, MANAGER],
      approvalStatus: 'Requested',
      requestCount: 1,
      extendDeadlineReason: 'Finance asked for the quarter’s figures first',
      reportTo: [GA_MANAGER, MANAGER],
    },
    {
      id: 15,
      meetingId: 14,
      title: 'Book the hotel rooms for the fair',
      status: 'todo',
      deadline: day(12),
      pics: [pic(GA_MANAGER)],
    },
    {
      id: 16,
      meetingId: 12,
      title: 'Renew the branch office lease',
      status: 'onprogress',
      deadline: day(6),
      pics: [pic(GA_MANAGER)],
      approvalStatus: 'Requested',
      requestCount: 1,
      extendDeadlineReason: 'The landlord is abroad until next month',
      reportTo: [MANAGER],
    },
    {
      id: 17,
      meetingId: 14,
      title: 'Collect the visitor cards after the fair',
      status: 'todo',
      deadline: day(15),
      pics: [pic(SALES_REP, 1)],
      approvalStatus: 'Approved',
      requestCount: 1,
      changePicReason: 'Moving to the Mandalay branch',
      reportTo: [MANAGER],
    },
    // Handed over and extended before the seed's records begin: the minutes table's new PIC and extended deadline.
    {
      id: 18,
      meetingId: 12,
      title: 'Move the surplus excavators from Mandalay to Bago',
      status: 'onprogress',
      deadline: day(-2),
      extendDeadline: day(12),
      pics: [pic('VT-01004'), pic('VT-01001', 1)],
    },
  ];

  const tasks = rows.map((r): TaskRow => ({
    deadline: null,
    extendDeadline: null,
    approvalStatus: null,
    requestCount: 0,
    remarks: null,
    reason: null,
    cancelReason: null,
    extendDeadlineReason: null,
    changePicReason: null,
    actualStartDate: null,
    actualFinishDate: null,
    pics: [pic(SALES_REP)],
    momPics: [MANAGER],
    secondPics: [],
    kpiAssessors: r.meetingId === 6 ? [MANAGER] : [],
    bodAssessors: r.meetingId === 13 ? [MANAGER] : [],
    evidence: [],
    reportTo: [],
    createdAt: ago(25, '10:40:00'),
    updatedAt: ago(25, '10:40:00'),
    discussPoint: r.meetingId === 12 ? 'Regional sales against target' : 'Points of the meeting',
    ...r,
  }));

  type Req = Pick<ChangeRequestRow, 'id' | 'taskId' | 'kind' | 'status'> & Partial<ChangeRequestRow> & { days: number };
  const reqs: Req[] = [
    { id: 1, taskId: 5, kind: 'deadline', status: 'Approved', days: 20, remark: 'Fine, keep me posted' },
    { id: 2, taskId: 10, kind: 'cancel', status: 'Approved', days: 15, remark: 'Approved by management' },
    { id: 3, taskId: 1, kind: 'pic', status: 'Rejected', days: 10, remark: 'Please book it before your leave' },
    { id: 4, taskId: 17, kind: 'pic', status: 'Approved', days: 8, requester: COLLEAGUE, remark: null },
    { id: 5, taskId: 6, kind: 'pic', status: 'Requested', days: 3 },
    { id: 6, taskId: 12, kind: 'deadline', status: 'Requested', days: 2 },
    { id: 7, taskId: 13, kind: 'cancel', status: 'Requested', days: 2, evidence: ['bod-approval-1.png'] },
    { id: 8, taskId: 14, kind: 'deadline', status: 'Requested', days: 1 },
    { id: 9, taskId: 16, kind: 'deadline', status: 'Requested', days: 1, requester: GA_MANAGER },
  ];
  // The driver was asked for (and refused) as new PIC; the colleague handed task 17 to the salesperson.
  const newPicOf = (requestId: number): RequestPicJson | undefined => person(requestId === 4 ? SALES_REP : 'VT-00315');

  const requests = reqs.map(({ days, ...r }): ChangeRequestRow => {
    const task = tasks.find((t) => t.id === r.taskId) as TaskRow;
    const requester = r.requester ?? task.pics[0].empNo;
    const at = ago(days, '11:15:00');
    const reason =
      r.kind === 'deadline' ? task.extendDeadlineReason : r.kind === 'pic' ? task.changePicReason : task.cancelReason;
    return {
      requester,
      reportTo: task.reportTo,
      reason: reason ?? '',
      deadline: task.deadline,
      requestExtendDeadline: r.kind === 'deadline' ? (task.extendDeadline ?? addDays(task.deadline, 14)) : null,
      requestPics: r.kind === 'pic' ? [newPicOf(r.id) as RequestPicJson] : null,
      oldPics: r.kind === 'pic' ? [pic(requester)] : [],
      evidence: r.kind === 'cancel' ? task.evidence : [],
      remark: null,
      createdAt: at,
      updatedAt: r.status === 'Requested' ? at : ago(days - 1, '16:00:00'),
      ...r,
    };
  });
  let historyId = 0;
  const history: TaskHistoryRow[] = [];
  const addStatus = (taskId: number, from: string, to: string, days: number, empNo = SALES_REP) =>
    history.push({
      id: ++historyId,
      taskId,
      empNo,
      change: { from, to },
      reason: null,
      createdAt: ago(days, '14:00:00'),
    });
  const steps: [number, string, string, number, string?][] = [
    [2, 'todo', 'pending', 12],
    [3, 'todo', 'onprogress', 9],
    [5, 'todo', 'onprogress', 22],
    [6, 'todo', 'onprogress', 6],
    [7, 'todo', 'ongoing', 6],
    [8, 'todo', 'onprogress', 12],
    [8, 'onprogress', 'finished', 4],
    [9, 'todo', 'onprogress', 5],
    [10, 'todo', 'onprogress', 18],
    [12, 'todo', 'onprogress', 7],
    [13, 'todo', 'pending', 5],
    [16, 'todo', 'onprogress', 4, GA_MANAGER],
  ];
  for (const [taskId, from, to, days, empNo] of steps) addStatus(taskId, from, to, days, empNo);
  for (const r of requests) {
    history.push({
      id: ++historyId,
      taskId: r.taskId,
      empNo: r.requester,
      change: { requestId: r.id },
      reason: r.reason,
      createdAt: r.createdAt,
    });
  }
  history.sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : a.id - b.id));

  const notices: TaskNoticeRow[] = [
    { owner: SALES_REP, requestId: 1, isRead: 1, createdAt: ago(19, '16:00:00') },
    { owner: SALES_REP, requestId: 2, isRead: 0, createdAt: ago(14, '16:00:00') },
    { owner: SALES_REP, requestId: 3, isRead: 1, createdAt: ago(9, '16:00:00') },
    { owner: COLLEAGUE, requestId: 4, isRead: 0, createdAt: ago(7, '16:00:00') },
    { owner: SALES_REP, requestId: 4, isRead: 0, createdAt: ago(7, '16:00:00') },
    // Older notices from before the read marks and request ids were kept.
    { owner: SALES_REP, requestId: 3, createdAt: ago(21, '16:00:00') },
    { owner: SALES_REP, requestId: 1, isRead: 0, createdAt: ago(23, '16:00:00'), withoutRequestId: true },
  ];

  return { tasks, requests, history, notices };
}

/** `date` ("yyyy-MM-dd") moved by `days`; null stays null. */
export function addDays(date: string | null, days: number): string | null {
  if (date === null) return null;
  const [y, m, d] = date.split('-').map(Number);
  return dayText(new Date(y, m - 1, d + days));
}

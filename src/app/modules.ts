import { assetsModule, type AssetsParamList } from '../modules/assets/module';
import { attendanceModule, type AttendanceParamList } from '../modules/attendance/module';
import { authModule, type AuthParamList } from '../modules/auth/module';
import { financeModule, type FinanceParamList } from '../modules/finance/module';
import { homeModule, type HomeParamList } from '../modules/home/module';
import { hrModule, type HrParamList } from '../modules/hr/module';
import { inboxModule, type InboxParamList } from '../modules/inbox/module';
import { inboxPagesModule, type InboxPagesParamList } from '../modules/inbox/pagesModule';
import { libraryModule, type LibraryParamList } from '../modules/library/module';
import { meetingModule, type MeetingParamList } from '../modules/meeting/module';
import { salesModule, type SalesParamList } from '../modules/sales/module';
import { trainingModule, type TrainingParamList } from '../modules/training/module';
import type { AppModule } from '../ui/navigation/moduleShape';

/** Every module of the app; a new module is one line here and one in the parameter list below. */
export const MODULES: readonly AppModule[] = [
  authModule,
  homeModule,
  salesModule,
  attendanceModule,
  inboxModule,
  meetingModule,
  financeModule,
  assetsModule,
  hrModule,
  trainingModule,
  libraryModule,
  inboxPagesModule,
];

export type AppParamList = AuthParamList &
  HomeParamList &
  SalesParamList &
  AttendanceParamList &
  InboxParamList &
  MeetingParamList &
  FinanceParamList &
  AssetsParamList &
  HrParamList &
  TrainingParamList &
  LibraryParamList &
  InboxPagesParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

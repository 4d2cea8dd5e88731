import { assetsModule } from '../modules/assets/module';
import { attendanceModule } from '../modules/attendance/module';
import { authModule } from '../modules/auth/module';
import { financeModule } from '../modules/finance/module';
import { homeModule } from '../modules/home/module';
import { hrModule } from '../modules/hr/module';
import { countsPart } from '../people/countsPart';
import { inboxPagesModule } from '../modules/inbox/pagesModule';
import { libraryModule } from '../modules/library/module';
import { meetingModule } from '../modules/meeting/module';
import { salesModule } from '../modules/sales/module';
import { trainingModule } from '../modules/training/module';
import type { AppModule } from '../ui/navigation/moduleShape';

/** Every module of the app; a new module is one line here (its `module.ts` adds its routes to `AppParamList`). */
export const MODULES: readonly AppModule[] = [
  authModule,
  homeModule,
  salesModule,
  attendanceModule,
  countsPart,
  meetingModule,
  financeModule,
  assetsModule,
  hrModule,
  trainingModule,
  libraryModule,
  inboxPagesModule,
];

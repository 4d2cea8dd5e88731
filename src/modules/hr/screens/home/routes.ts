import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { HrHomeParams } from './params';
import { HrHomeWidget } from './HrHomeWidget';
import { RecommReqletter } from './RecommReqletter';
import { TerminationRequestWidget } from './TerminationRequestWidget';
import { BrCheckRecordPage } from './BrCheckRecordPage';

// The screens read their params themselves (useRoute), so they take no props.
export const hrHomeRoutes = {
  HrHomeWidget,
  RecommReqletter,
  TerminationRequestWidget,
  BrCheckRecordPage,
} satisfies ScreenTable<HrHomeParams>;

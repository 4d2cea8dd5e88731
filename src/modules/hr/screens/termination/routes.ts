import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { TerminationParams } from './params';
import { TerminationHistoryWidget } from './TerminationHistoryWidget';
import { TerminationRequestWidget } from './TerminationRequestWidget';

// The screens read their params themselves (useAppRoute), so they take no props.
export const terminationRoutes = {
  TerminationRequestWidget,
  TerminationHistoryWidget,
} satisfies ScreenTable<TerminationParams>;

import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { SalesParticipantsParams } from './params';
import { ParticipantsScreen } from './ParticipantsScreen';

// The step reads its params itself (useAppRoute), so it takes no props.
export const salesParticipantsRoutes = { ParticipantsScreen } satisfies ScreenTable<SalesParticipantsParams>;

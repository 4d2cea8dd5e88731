import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { SalesParticipantsParams } from './params';

export const salesParticipantsRoutes = {} satisfies ScreenTable<SalesParticipantsParams>;

// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type SalesParticipantsParams = Record<never, never>;

export const salesParticipantsScreens: ScreenOptionsTable<SalesParticipantsParams> = {};

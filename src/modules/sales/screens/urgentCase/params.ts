// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';

export type SalesUrgentCaseParams = Record<never, never>;

export const salesUrgentCaseScreens: ScreenOptionsTable<SalesUrgentCaseParams> = {};

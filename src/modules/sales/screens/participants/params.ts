// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { ParticipantsParams } from './callerKinds';

export type SalesParticipantsParams = {
  ParticipantsScreen: ParticipantsParams;
};

export const salesParticipantsScreens: ScreenOptionsTable<SalesParticipantsParams> = {
  // The step draws its own bar: its title and action change with the step.
  ParticipantsScreen: { headerShown: false },
};

import { plain, type HolderEntry } from '../../core/bloc/registry';
import { EmployeeLoanBloc } from './state/EmployeeLoanBloc';
import { InternalvacancyBloc } from './state/InternalvacancyBloc';
import { OndutyRequestBloc } from './state/OndutyRequestBloc';
import { TerminationRequestBloc } from './state/TerminationRequestBloc';

// In the order of the app-wide registry; the module's other holders come with their features.
export const hrHolders: readonly HolderEntry[] = [
  plain('TerminationRequestBloc', TerminationRequestBloc),
  plain('OndutyRequestBloc', OndutyRequestBloc),
  plain('EmployeeLoanBloc', EmployeeLoanBloc),
  plain('InternalvacancyBloc', InternalvacancyBloc),
];

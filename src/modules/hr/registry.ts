import { plain, type HolderEntry } from '../../core/bloc/registry';
import { BrCheckDetailBloc } from './state/BrCheckDetailBloc';
import { BrcheckBloc } from './state/BrcheckBloc';
import { BrCheckRecordListBloc } from './state/BrCheckRecordListBloc';
import { BranchNameBloc } from './state/BranchNameBloc';
import { EmployeeLoanBloc } from './state/EmployeeLoanBloc';
import { InternalvacancyBloc } from './state/InternalvacancyBloc';
import { OndutyRequestBloc } from './state/OndutyRequestBloc';
import { ReqRecomBloc } from './state/ReqRecomBloc';
import { TerminationRequestBloc } from './state/TerminationRequestBloc';

// In the order of the app-wide registry; the module's other holders come with their features.
export const hrHolders: readonly HolderEntry[] = [
  plain('TerminationRequestBloc', TerminationRequestBloc),
  plain('OndutyRequestBloc', OndutyRequestBloc),
  plain('EmployeeLoanBloc', EmployeeLoanBloc),
  plain('ReqRecomBloc', ReqRecomBloc),
  plain('BrcheckBloc', BrcheckBloc),
  plain('BranchNameBloc', BranchNameBloc),
  plain('BrCheckRecordListBloc', BrCheckRecordListBloc),
  plain('BrCheckDetailBloc', BrCheckDetailBloc),
  plain('InternalvacancyBloc', InternalvacancyBloc),
];

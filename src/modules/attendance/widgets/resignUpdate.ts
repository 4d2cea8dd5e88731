// The edit forms of resignations and terminations send their new effective date
// the same way and react to the answer the same way; both use this.
import { useCallback } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { CustomSnackBar } from '../../../ui/CustomSnackBar';
import { type OutcomeOf } from '../../../ui/decision';
import { useOwnAnswer } from '../../../ui/useOwnAnswer';
import { showSuccessDialogBackToHome } from '../../../ui/dialogs';
import { resetToLauncher } from '../../../ui/navigation/stackReset';
import type { TerminationItem } from '../../hr/data/TerminationItem';
import {
  ResignBloc,
  UpdateResignEvent,
  UpdateResignFailed,
  UpdateResignSuccess,
  type ResignState,
} from '../state/ResignBloc';
import { useAppNavigation } from '../../../ui/navigation/appNavigation';

const updateOutcome: OutcomeOf<ResignState> = (s) =>
  s instanceof UpdateResignSuccess ? 'success' : s instanceof UpdateResignFailed ? 'failure' : null;

/** A failure, with the error icon on red accent. */
const showUpdateFailed = () =>
  CustomSnackBar.customSnackBar('Resign update failed.', 'highlight-off', '#FF5252', { iconTextColor: '#FFFFFF' });

export interface RecordUpdate {
  /** True from the tap until a failure; stays true after a success, as the page is leaving. */
  sending: boolean;
  /** Sends the record's id and present state with the date text as it stands (empty included). */
  update: (effectiveDate: string) => void;
}

/**
 * "Update" of an edit form: one send per tap; a success opens the dialog that
 * only its button closes, and that button goes back to the home; a failure
 * keeps the form as it was.
 */
export function useRecordUpdate(item: TerminationItem | null): RecordUpdate {
  const bloc = useBloc(ResignBloc);
  const navigation = useAppNavigation();
  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf: updateOutcome,
    onSuccess: () =>
      showSuccessDialogBackToHome(
        'Your inquiry has been successfully created.',
        () => resetToLauncher(navigation),
        'Congratulation',
      ),
    onFailure: showUpdateFailed,
  });

  const update = useCallback(
    (effectiveDate: string) => {
      // Without an id or a state there is no path to send to.
      if (item?.id == null || item.state === null) return showUpdateFailed();
      send(new UpdateResignEvent({ id: item.id, state: item.state, effectiveDate }));
    },
    [item, send],
  );

  return { sending, update };
}

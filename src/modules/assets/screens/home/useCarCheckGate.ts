import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { useBloc } from '../../../../core/bloc/react';
import { DailycarcheckBloc } from '../../state/DailycarcheckBloc';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

const NO_VALUE = 'Something went wrong !';

/** Today's log rows of the signed-in driver, or no list when the reply carried none. */
function rowsOf(data: unknown): readonly unknown[] | null {
  return Array.isArray(data) ? data : null;
}

/**
 * The car-checklist tile: asks for today's driver log once, then opens the rules
 * (no row yet) or the checklist. The guard stays down while the check runs and
 * while the page it opened is on top, so a second tap starts nothing.
 */
export function useCarCheckGate(navigation: AppNavigation): { open: () => void; checking: boolean } {
  const guard = useRef(true);
  const opened = useRef(false);
  const live = useRef(true);
  const [checking, setChecking] = useState(false);
  const carChecks = useBloc(DailycarcheckBloc);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Coming back to the home means the opened page was closed (or replaced and then closed).
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!opened.current) return;
        opened.current = false;
        guard.current = true;
      }),
    [navigation],
  );

  const open = useCallback(() => {
    if (!guard.current) return;
    guard.current = false;
    setChecking(true);
    carChecks
      .checkDailyRecord()
      .then((result) => {
        const rows = result ? rowsOf(result.data) : null;
        return rows ? { rows, failure: null } : { rows: null, failure: NO_VALUE };
      })
      .catch((e: unknown) => ({ rows: null, failure: failureText(e) }))
      .then(({ rows, failure }) => {
        if (!live.current) return;
        setChecking(false);
        // The user went elsewhere meanwhile: nothing opens over that page.
        if (!navigation.isFocused()) {
          guard.current = true;
          return;
        }
        if (rows === null) {
          guard.current = true;
          bars.failure(failure ?? NO_VALUE);
          return;
        }
        opened.current = true;
        if (rows.length === 0) navigation.push('DriverDoDonot', { mode: 'CAR' });
        else navigation.push('DailyCheckList');
      });
  }, [navigation, carChecks]);

  return { open, checking };
}

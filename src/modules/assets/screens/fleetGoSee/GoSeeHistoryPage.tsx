import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { bars } from '../../../../ui/CustomSnackBar';
import { ListPage } from '../../../../ui/list/ListPage';
import { FleetGoSeeBloc, FleetGoSeeStatus, GetGoSeeListEvent, type FleetGoSeeState } from '../../state/FleetGoSeeBloc';
import { GoSeeCardView } from './GoSeeCardView';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { INSPECTION_REQUEST } from './inspectionAnswer';

/** "Fleet Go See List": the inspections made so far, last first. */
export function GoSeeHistoryPage() {
  const holder = useBloc(FleetGoSeeBloc);
  const state = useBlocState(holder);
  // The failure of this page's own load, until a load succeeds: shown with a way to retry.
  const [failed, setFailed] = useState<string | null>(null);
  const started = useRef(false);

  const load = () => ownList.send(new GetGoSeeListEvent());

  const answered = (s: FleetGoSeeState) => {
    if (s.status === FleetGoSeeStatus.error) {
      bars.failure(s.message ?? '');
      setFailed(s.message ?? '');
    } else setFailed(null);
  };
  const ownList = useOwnAnswer(holder, { ...INSPECTION_REQUEST, onAnswer: answered });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = state.goSeeList ?? [];

  return (
    <ListPage
      bar={{ title: 'Fleet Go See List' }}
      loading={false}
      failure={failed}
      onRetry={load}
      rows={list}
      testID="go-see-list"
      keyOf={(item, i) => `${item.id ?? 'x'}-${i}`}
      renderRow={(item) => <GoSeeCardView fleetGoSee={item} />}
      separator={Gap}
      contentStyle={styles.body}
      // The pull ends at once; the list changes when the answer comes.
      onRefresh={load}
    />
  );
}

function Gap() {
  return <View style={{ height: 12 }} />;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});

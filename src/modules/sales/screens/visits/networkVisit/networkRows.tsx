// The network rows of both network visit forms: the network type, the
// network visited (one of the salesperson's approved new networks of that
// type) and a read-only card of what the visit takes from that network.

import React, { useEffect, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '@/core/bloc/react';
import { CustomFail } from '@/ui/CustomFail';
import { useFieldError, type FormController } from '@/ui/FormController';
import { Loading } from '@/ui/Loading';
import { colors } from '@/ui/theme';
import { currentEmployeeDbId } from '../../../../../session/session';
import type { NetworkTypeModel } from '../../../data/masters/smallMasters';
import type { FindingNewNetworkModel } from '../../../data/visits/FindingNewNetworkModel';
import {
  FindingNewNetworkBloc,
  GetFindingNewNetworkEvent,
  GetFindingNewNetworkFailed,
  GetFindingNewNetworkSuccess,
} from '../../../state/visits/FindingNewNetworkBloc';
import { sameFilter, type VisitFilter, type VisitState } from '../../../state/visits/VisitBloc';
import { CustomDropDownSearch } from '../../../widgets';
import { MasterChoice } from '../kit/customerRows';
import { VisitRow } from '../kit/VisitFormFrame';

export const NETWORK_TYPE_REQUIRED = 'Network Field Required';
export const NETWORK_NAME_REQUIRED = 'Network name is required';

/** The question the Network Name picker asks: my approved new networks. */
export const approvedNetworksFilter = (): VisitFilter => ({
  reportTo: null,
  employeeId: currentEmployeeDbId(),
  ccId: null,
  state: 'approved',
});

/** A list state of the new-network holder answering exactly `filter`. */
function answers(state: VisitState, filter: VisitFilter): boolean {
  const f = (state as { filter?: VisitFilter }).filter;
  return f !== undefined && sameFilter(f, filter);
}

/** The networks a type offers: of the approved ones, those of that type. */
export const networksOfType = (list: readonly FindingNewNetworkModel[], type: NetworkTypeModel | null) =>
  type === null ? [] : list.filter((n) => n.networkType?.id === type.id);

export type ApprovedNetworks =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'loaded'; list: readonly FindingNewNetworkModel[] };

/**
 * My approved new networks: asked by `ask()`, and read only from the answer
 * to that question, never from a list the shared holder keeps for another
 * screen (an approver's list holds other people's networks).
 */
export function useApprovedNetworks() {
  const bloc = useBloc(FindingNewNetworkBloc);
  const filter = approvedNetworksFilter();
  const shown = useBlocStateWhen(bloc, (_, next) => answers(next, filter));
  const [asked, setAsked] = React.useState(false);
  const ask = React.useCallback(() => {
    setAsked(true);
    bloc.add(new GetFindingNewNetworkEvent(approvedNetworksFilter()));
  }, [bloc]);
  let networks: ApprovedNetworks = { kind: 'idle' };
  if (asked) {
    if (!answers(shown, filter)) networks = { kind: 'loading' };
    else if (shown instanceof GetFindingNewNetworkSuccess) networks = { kind: 'loaded', list: shown.list };
    else if (shown instanceof GetFindingNewNetworkFailed) networks = { kind: 'failed' };
    else networks = { kind: 'loading' };
  }
  return { networks, ask };
}

export interface NetworkRowsProps {
  type: NetworkTypeModel | null;
  onType: (type: NetworkTypeModel) => void;
  network: FindingNewNetworkModel | null;
  onNetwork: (network: FindingNewNetworkModel) => void;
  networks: ApprovedNetworks;
  onRetry: () => void;
  form: FormController;
}

/** "Network Type", "Network Name" and the card of the chosen network. */
export function NetworkRows({ type, onType, network, onNetwork, networks, onRetry, form }: NetworkRowsProps) {
  return (
    <>
      <VisitRow label="Network Type">
        <MasterChoice<NetworkTypeModel>
          list={(m) => m.networkTypeList}
          hint="Select Network"
          message={NETWORK_TYPE_REQUIRED}
          selected={type}
          onChanged={onType}
          form={form}
          testID="network-type"
        />
      </VisitRow>
      <VisitRow label="Network Name">
        <NetworkNamePicker
          type={type}
          network={network}
          onNetwork={onNetwork}
          networks={networks}
          onRetry={onRetry}
          form={form}
        />
      </VisitRow>
      <NetworkCard network={network} />
    </>
  );
}

function NetworkNamePicker({ type, network, onNetwork, networks, onRetry, form }: Omit<NetworkRowsProps, 'onType'>) {
  const id = useId();
  const pending = networks.kind === 'loading' || networks.kind === 'failed';
  useEffect(
    () => (pending ? form.register(id, () => (network === null ? NETWORK_NAME_REQUIRED : null)) : undefined),
    [form, id, pending, network],
  );
  const pendingError = useFieldError(form, id);
  const error = pendingError && network === null ? <Text style={styles.error}>{pendingError}</Text> : null;
  if (networks.kind === 'loading')
    return (
      <View testID="network-name-loading">
        <View style={styles.loading}>
          <Loading />
        </View>
        {error}
      </View>
    );
  if (networks.kind === 'failed')
    return (
      <View>
        <CustomFail message="Something went wrong !" onReload={onRetry} label="Retry" />
        {error}
      </View>
    );
  const items = networks.kind === 'loaded' ? networksOfType(networks.list, type) : [];
  return (
    <CustomDropDownSearch<FindingNewNetworkModel>
      // A network cleared or preselected from outside shows at once.
      key={network?.id ?? 'none'}
      items={items}
      itemAsString={(n) => n.networkNameAsString()}
      hint="Select Network Name"
      requiredMessage={NETWORK_NAME_REQUIRED}
      selectedItem={network}
      isSame={(a, b) => a.id === b.id}
      onChanged={onNetwork}
      form={form}
      testID="network-name"
    />
  );
}

/** What the visit takes from the chosen network; every value empty without one. */
export function NetworkCard({ network: n }: { network: FindingNewNetworkModel | null }) {
  const rows: [string, string][] = [
    ['Contact Person', n?.contactPerson ?? ''],
    ['Contact Number', n?.contactPhone ?? ''],
    ['Division', n?.divisionId?.name ?? ''],
    ['Township', n?.townshipId?.name ?? ''],
    ['Bussiness Type/Segment', n?.segmentId?.name ?? ''],
    ['Address', [n?.addressDivisionId?.name ?? '', n?.districtId?.name ?? '', n?.street ?? ''].join('\n')],
    ['Product BU', n?.buId?.name ?? ''],
  ];
  return (
    <View style={styles.card} testID="network-card">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.cardRow}>
          <Text style={styles.cardLabel}>{label}</Text>
          <Text style={styles.cardValue} testID={`network-card-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 48, justifyContent: 'center' },
  error: { color: '#B00020', fontSize: 12, marginLeft: 10 },
  card: {
    marginTop: 12,
    padding: 12,
    gap: 8,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  cardLabel: { fontSize: 14, color: colors.black },
  cardValue: { flex: 1, fontSize: 14, color: colors.black, textAlign: 'right' },
});

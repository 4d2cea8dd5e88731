/*
 * Reopens a stored network visit, filled from the record in the route, and sends the changed
 * values back as a draft or as submitted. The networks are asked for on opening, and the record's
 * own network is looked up in the answer until the user chooses otherwise. As on the create form,
 * both buttons need a ticked position and only the main one validates. The stored record travels
 * with the update event beside the new values.
 */
import React, { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { bars } from '@/ui/CustomSnackBar';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { NetworkTypeModel } from '../../../data/masters/smallMasters';
import type { FindingNewNetworkModel } from '../../../data/visits/FindingNewNetworkModel';
import type { NetworkVisitSave } from '../../../data/visits/NetworkVisitModel';
import {
  NetworkVisitsBloc,
  UpdateNetworkVisitEvent,
  UpdateNetworkVisitFailed,
  UpdateNetworkVisitLoading,
  UpdateNetworkVisitSuccess,
} from '../../../state/visits/NetworkVisitsBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { CHECK_LOCATION, useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { ref, visitDateOf } from '../kit/visitRecord';
import { NetworkRows, networksOfType, useApprovedNetworks } from './networkRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * Outside the component, so the same object serves every draw.
 */
const UPDATE_STATES = {
  loading: UpdateNetworkVisitLoading,
  success: UpdateNetworkVisitSuccess,
  failed: UpdateNetworkVisitFailed,
};

/** A network visit reopened from history: changed, kept as a draft or sent again. */
export function NetworkVisitUpdatePage() {
  const { record } = useAppRoute<'NetworkVisitUpdatePage'>().params;
  const bloc = useBloc(NetworkVisitsBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Network Visit Success' });
  const form = useFormController();
  // These start values are read once; afterwards the state holds the user's changes, and the
  // record itself is left as it came.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [type, setType] = useState<NetworkTypeModel | null>(record.networkTypeId);
  // `ask` stays the same function between draws while the holder is the same, so the effect below
  // asks on opening and not after each redraw.
  const { networks, ask } = useApprovedNetworks();
  // Until a network or a type is chosen here, the record's network, once the list holds it.
  const [chosen, setNetwork] = useState<FindingNewNetworkModel | null | undefined>(undefined);
  // Worked out on each draw. With `chosen` undefined and a record of network 61, it is null while
  // the list loads, then the entry with id 61 of the chosen type, or null if the list lacks it. A
  // `chosen` of null means cleared and is taken as it is.
  const network =
    chosen !== undefined
      ? chosen
      : networks.kind === 'loaded'
        ? (networksOfType(networks.list, type).find((n) => n.id === record.networkId?.id) ?? null)
        : null;
  // A record without a note starts with an empty text.
  const note = useTextController(record.note ?? '');
  // The stored photo shows until another is picked; only a picked one is sent.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // The position is read again: the visit is placed where it is sent from.
  const location = useVisitLocation();
  const people = useUpdatePeople(record);

  // The record's type is chosen already: its networks are asked for as the page opens.
  useEffect(ask, [ask]);

  // Stores either the network now shown or null, never undefined, so a type choice ends the lookup
  // of the record's network. For a Dealer network, Dealer keeps it and Workshop stores null.
  const chooseType = (next: NetworkTypeModel) => {
    setNetwork(network && network.networkType?.id === next.id ? network : null);
    setType(next);
    ask();
  };

  // `image` is null unless a photo was picked here, so the stored one is not sent again.
  // `ccIdsToSend()` yields the record's CC when untouched: a stored 315 goes back as [315].
  const values = (state: 'draft' | 'submitted'): NetworkVisitSave => ({
    date: dateTimeText(date),
    networkType: ref(type),
    network,
    note: note.text,
    image: photo?.base64 ?? null,
    latitude: location.position?.latitude ?? null,
    longitude: location.position?.longitude ?? null,
    state,
    reportToId: people.reportTo?.id ?? null,
    ccIds: people.ccIdsToSend(),
  });

  // Nothing is sent without a ticked position. The event takes the id, the new values and the
  // record as it was opened.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    if (!location.ticked) bars.info(CHECK_LOCATION);
    else void send(new UpdateNetworkVisitEvent(record.id, values(state), record), button);
  };

  // The record's network may be missing from the list; `validate` then stops here with "Network
  // name is required".
  const update = () => {
    if (busy || !form.validate()) return;
    sendAs('submitted', 'Update');
  };

  // Fields are not validated, so a draft can be kept without a network.
  const draft = () => {
    if (busy) return;
    sendAs('draft', 'Draft');
  };

  // One `form` joins the network rows, the notes and the people rows, so a single `validate()`
  // covers them all.
  return (
    <VisitFormFrame kindTitle="Network Visit" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <NetworkRows
        type={type}
        onType={chooseType}
        network={network}
        onNetwork={setNetwork}
        networks={networks}
        onRetry={ask}
        form={form}
      />
      <VisitRow label="Visit Notes">
        <TextfieldWithoutIcon hint="Visit Notes" controller={note} form={form} testID="visit-notes" />
      </VisitRow>
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} storedAddress={record.image} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}

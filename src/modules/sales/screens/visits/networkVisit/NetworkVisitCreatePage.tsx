/*
 * Lets a salesperson record a new visit to an approved network and hands it to the visits holder
 * as a draft or as submitted. The page's own state holds what is chosen; `values` gathers it into
 * one object at the moment of sending. Both buttons end in `sendAs`, which needs a ticked
 * position, but only "Save" validates the fields first. Networks are not loaded on opening: the
 * first choice of a type asks for them.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { bars } from '@/ui/CustomSnackBar';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { NetworkTypeModel } from '../../../data/masters/smallMasters';
import type { UserModel } from '../../../data/users/UserModel';
import type { FindingNewNetworkModel } from '../../../data/visits/FindingNewNetworkModel';
import type { NetworkVisitSave } from '../../../data/visits/NetworkVisitModel';
import {
  CreateNetworkVisitEvent,
  CreateNetworkVisitFailed,
  CreateNetworkVisitLoading,
  CreateNetworkVisitSuccess,
  NetworkVisitsBloc,
} from '../../../state/visits/NetworkVisitsBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { CHECK_LOCATION, useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { ref } from '../kit/visitRecord';
import { NetworkRows, useApprovedNetworks } from './networkRows';

/**
 * Kept outside the component, so each draw passes the same object.
 */
const CREATE_STATES = {
  loading: CreateNetworkVisitLoading,
  success: CreateNetworkVisitSuccess,
  failed: CreateNetworkVisitFailed,
};

/** A visit to one of my approved networks, with notes, a photo and the position, kept as a draft or sent. */
export function NetworkVisitCreatePage() {
  const bloc = useBloc(NetworkVisitsBloc);
  // The key "Save" is the button name that `send` is given below; it picks the success text.
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Network Visit Success' });
  const form = useFormController();
  // Set once, on opening, time of day included: an untouched date goes out as, say, 2026-03-20
  // 15:30:12.345.
  const [date, setDate] = useState(() => new Date());
  const [type, setType] = useState<NetworkTypeModel | null>(null);
  const [network, setNetwork] = useState<FindingNewNetworkModel | null>(null);
  const { networks, ask } = useApprovedNetworks();
  const note = useTextController('');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const location = useVisitLocation();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // The people are kept for the field to show and their ids for sending; one confirm sets both, so
  // they stay in step.
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  // With a Dealer network chosen (type id 1), Workshop (id 2) clears it and Dealer again keeps it.
  // The networks are asked for either way.
  const chooseType = (next: NetworkTypeModel) => {
    // A network of another type no longer fits.
    if (network && network.networkType?.id !== next.id) setNetwork(null);
    setType(next);
    ask();
  };

  // A draft keeps everything chosen, the type and the photo included.
  const values = (state: 'draft' | 'submitted'): NetworkVisitSave => ({
    date: dateTimeText(date),
    networkType: ref(type),
    network,
    note: note.text,
    image: photo?.base64 ?? null,
    latitude: location.position?.latitude ?? null,
    longitude: location.position?.longitude ?? null,
    state,
    reportToId: reportTo?.id ?? null,
    ccIds: cc.ids,
  });

  // The one gate both buttons share. Unticked, it shows the bar and sends nothing; `button` tells
  // `send` which of the two was pressed.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    if (!location.ticked) bars.info(CHECK_LOCATION);
    else void send(new CreateNetworkVisitEvent(values(state)), button);
  };

  // `busy` is tested first, so a press during a sending neither sends twice nor validates.
  // `validate` must come before the position check, so field messages appear without the bar.
  const save = () => {
    if (busy || !form.validate()) return;
    sendAs('submitted', 'Save');
  };

  // No validation, so a draft may go out with network and report-to null.
  const draft = () => {
    if (busy) return;
    sendAs('draft', 'Draft');
  };

  // The rows that are given `form` take part in `validate()`: type, network, notes and report-to.
  // Date, photo, position and CC are not given it.
  return (
    <VisitFormFrame kindTitle="Network Visit" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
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
        <VisitPhotoTile photo={photo} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}

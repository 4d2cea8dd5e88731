import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { bars } from '@/ui/CustomSnackBar';
import {
  MarketingBloc,
  UpdateMarketingEvent,
  UpdateMarketingFailed,
  UpdateMarketingLoading,
  UpdateMarketingSuccess,
} from '../../../state/visits/MarketingBloc';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { CHECK_LOCATION, useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import {
  countsOf,
  hasMarketingPlace,
  MarketingRows,
  marketingValues,
  NEED_MARKETING_PLACE,
  startOfRecord,
  updateLook,
  useFormPhoto,
  useMarketingFields,
} from './marketingRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const UPDATED_MARKETING = 'Updated Marketing Success';

const UPDATE_STATES = {
  loading: UpdateMarketingLoading,
  success: UpdateMarketingSuccess,
  failed: UpdateMarketingFailed,
};

/** A marketing event reopened from history: changed, kept as a draft or sent again. */
export function MarketingUpdate() {
  const { record } = useAppRoute<'MarketingUpdate'>().params;
  const bloc = useBloc(MarketingBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: UPDATED_MARKETING });
  const fields = useMarketingFields(() => startOfRecord(record));
  const [look] = useState(() => updateLook(record));
  // The stored photo shows until another is picked; only a picked one is sent.
  const photo = useFormPhoto();
  // The box starts clear whatever the record holds: the event is placed where it is sent from.
  const location = useVisitLocation();
  const people = useUpdatePeople(record);

  const sendAs = (picked: PickedPhoto | null, state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    const counts = countsOf(fields);
    if (typeof counts === 'string') {
      void showBottomMessage(counts);
      return;
    }
    const extras = {
      photo: picked,
      position: location.position,
      reportToId: people.reportTo?.id ?? null,
      ccIds: people.ccIdsToSend(),
    };
    void send(new UpdateMarketingEvent(record.id, marketingValues(fields, counts, state, extras), record), button);
  };

  const buttons = {
    Update: (picked: PickedPhoto | null) => {
      if (busy || !fields.form.validate()) return;
      if (!location.ticked) bars.info(CHECK_LOCATION);
      else sendAs(picked, 'submitted', 'Update');
    },
    // The location first; then a place and a participant type, none chosen counting as missing.
    Draft: (picked: PickedPhoto | null) => {
      if (busy) return;
      if (!location.ticked) bars.info(CHECK_LOCATION);
      else if (!hasMarketingPlace(fields.picks)) void showBottomMessage(NEED_MARKETING_PLACE);
      else sendAs(picked, 'draft', 'Draft');
    },
  };

  return (
    <VisitFormFrame
      kindTitle="Marketing"
      primary="Update"
      onDraft={() => photo.whenRead(buttons.Draft)}
      onPrimary={() => photo.whenRead(buttons.Update)}
      busy={busy || photo.waiting}>
      <MarketingRows fields={fields} look={look} />
      <VisitRow label="Photo Attachment">
        <VisitPhotoTile
          photo={photo.photo}
          storedAddress={record.image}
          onPicked={photo.onPicked}
          onReading={photo.onReading}
        />
      </VisitRow>
      <VisitLocationBox location={location} />
      <UpdatePeopleRows record={record} people={people} form={fields.form} />
    </VisitFormFrame>
  );
}

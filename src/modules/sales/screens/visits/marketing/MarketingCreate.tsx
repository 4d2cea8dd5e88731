/*
 * Collects a new marketing event and sends it to MarketingBloc, as a draft or as submitted. A tap
 * first waits for any photo still being read, then passes the button's checks, and ends in sendAs,
 * which parses the counts and adds the event. The field values live in useMarketingFields, while
 * photo, location and people are held beside them and joined only when sending.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { bars } from '@/ui/CustomSnackBar';
import type { UserModel } from '../../../data/users/UserModel';
import {
  CreateMarketingEvent,
  CreateMarketingFailed,
  CreateMarketingLoading,
  CreateMarketingSuccess,
  MarketingBloc,
} from '../../../state/visits/MarketingBloc';
import { ReportToBohPicker, ReportToCcField } from '../kit/people';
import { useVisitSend } from '../../send/formSend';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { CHECK_LOCATION, useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import {
  countsOf,
  CREATE_MARKETING_LOOK,
  MarketingRows,
  marketingValues,
  NO_MARKETING_PICKS,
  useFormPhoto,
  useMarketingFields,
} from './marketingRows';

export const CREATED_MARKETING = 'Created Marketing Success';

const CREATE_STATES = {
  loading: CreateMarketingLoading,
  success: CreateMarketingSuccess,
  failed: CreateMarketingFailed,
};

/** A new marketing event with its participants, a photo and the position, kept as a draft or sent. */
export function MarketingCreate() {
  const bloc = useBloc(MarketingBloc);
  // busy covers the send itself; the time a tap waits for a photo is tracked separately by
  // photo.waiting.
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: CREATED_MARKETING });
  const fields = useMarketingFields(() => ({ date: new Date(), picks: NO_MARKETING_PICKS }));
  const photo = useFormPhoto();
  const location = useVisitLocation();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  // Users and ids are set together from one confirm, so the names shown and the ids sent cannot
  // drift apart.
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  const sendAs = (picked: PickedPhoto | null, state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    const counts = countsOf(fields);
    // A string here is the message for a bad count, such as "2.5" participants. Save has normally
    // caught that in validate, so this mainly stops a Draft.
    if (typeof counts === 'string') {
      void showBottomMessage(counts);
      return;
    }
    // The photo comes in as an argument from whenRead, because the photo state of the render that
    // was tapped may predate a reading still under way.
    const extras = { photo: picked, position: location.position, reportToId: reportTo?.id ?? null, ccIds: cc.ids };
    void send(new CreateMarketingEvent(marketingValues(fields, counts, state, extras)), button);
  };

  const buttons = {
    // The form's messages first, then the location.
    Save: (picked: PickedPhoto | null) => {
      // busy is tested first, so a tap during a send does not run validation either.
      if (busy || !fields.form.validate()) return;
      if (!location.ticked) bars.info(CHECK_LOCATION);
      else sendAs(picked, 'submitted', 'Save');
    },
    // Nothing needs choosing: what is not chosen goes as none.
    Draft: (picked: PickedPhoto | null) => {
      if (busy) return;
      // Tests the tick and not the position, which stays behind when the box is cleared again.
      if (!location.ticked) bars.info(CHECK_LOCATION);
      else sendAs(picked, 'draft', 'Draft');
    },
  };

  return (
    <VisitFormFrame
      kindTitle="Marketing"
      primary="Save"
      onDraft={() => photo.whenRead(buttons.Draft)}
      onPrimary={() => photo.whenRead(buttons.Save)}
      busy={busy || photo.waiting}>
      <MarketingRows fields={fields} look={CREATE_MARKETING_LOOK} />
      <VisitRow label="Photo Attachment">
        <VisitPhotoTile photo={photo.photo} onPicked={photo.onPicked} onReading={photo.onReading} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <VisitRow label="Report To BOH">
        <ReportToBohPicker selected={reportTo} onChanged={setReportTo} form={fields.form} />
      </VisitRow>
      <VisitRow label="Report To CC">
        <ReportToCcField selected={cc.users} onConfirm={(users, ids) => setCc({ users, ids })} />
      </VisitRow>
    </VisitFormFrame>
  );
}

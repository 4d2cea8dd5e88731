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
import { useVisitSend } from '../kit/useVisitSend';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { CHECK_LOCATION, useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import {
  countsOf,
  CREATE_MARKETING_LOOK,
  MarketingRows,
  marketingValues,
  NO_MARKETING_PICKS,
  useAfterPhoto,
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
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: CREATED_MARKETING });
  const fields = useMarketingFields(() => ({ date: new Date(), picks: NO_MARKETING_PICKS }));
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [photoReading, setPhotoReading] = useState(false);
  const location = useVisitLocation();
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [cc, setCc] = useState<{ users: UserModel[]; ids: number[] }>({ users: [], ids: [] });

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save') => {
    const counts = countsOf(fields);
    if (typeof counts === 'string') {
      void showBottomMessage(counts);
      return;
    }
    const extras = { photo, position: location.position, reportToId: reportTo?.id ?? null, ccIds: cc.ids };
    void send(new CreateMarketingEvent(marketingValues(fields, counts, state, extras)), button);
  };

  const buttons = useAfterPhoto(photoReading, {
    // The form's messages first, then the location.
    Save: () => {
      if (busy || !fields.form.validate()) return;
      if (!location.ticked) bars.info(CHECK_LOCATION);
      else sendAs('submitted', 'Save');
    },
    // Nothing needs choosing: what is not chosen goes as none.
    Draft: () => {
      if (busy) return;
      if (!location.ticked) bars.info(CHECK_LOCATION);
      else sendAs('draft', 'Draft');
    },
  });

  return (
    <VisitFormFrame
      kindTitle="Marketing"
      primary="Save"
      onDraft={() => buttons.press('Draft')}
      onPrimary={() => buttons.press('Save')}
      busy={busy || buttons.waiting}>
      <MarketingRows fields={fields} look={CREATE_MARKETING_LOOK} />
      <VisitRow label="Photo Attachment">
        <VisitPhotoTile photo={photo} onPicked={setPhoto} onReading={setPhotoReading} />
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

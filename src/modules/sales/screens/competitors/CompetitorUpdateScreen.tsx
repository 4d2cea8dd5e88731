import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { BarTextButton } from '@/ui/BarTextButton';
import { useFormController } from '@/ui/FormController';
import { colors } from '@/ui/theme';
import { CompetitorModel } from '../../data/competitors/CompetitorModel';
import {
  CompetitorBloc,
  UpdateCompetitorListEvent,
  UpdateCompetitorListFailed,
  UpdateCompetitorListLoading,
  UpdateCompetitorListSuccess,
} from '../../state/CompetitorBloc';
import { failedText } from '../deals/dealFormParts';
import { useFormSend } from '../send/formSend';
import {
  CompetitorFields,
  CompetitorPage,
  competitorValues,
  useCompetitorTexts,
  type CompetitorPlaces,
} from './competitorFields';
import type { InformationType } from './params';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const COMPETITOR_UPDATED = 'Updated Competitor List Success';
export const COMPETITOR_UPDATE_FAILED = 'Updated Competitor List fail';
export const COMPETITOR_UPDATING = 'Updating Competitor List';

const UPDATE_STATES = {
  loading: UpdateCompetitorListLoading,
  success: UpdateCompetitorListSuccess,
  failed: UpdateCompetitorListFailed,
};

const KINDS: readonly string[] = ['general', 'event', 'offer'] satisfies InformationType[];
const isKind = (type: string): type is InformationType => KINDS.includes(type);

/**
 * An own competitor record, prefilled in the fields of its kind. Only a
 * record still waiting for its approver can be sent again; any other opens
 * read-only. "Next" sends what the fields hold, unchecked (an emptied field
 * still says so while edited); only a count or price that does not read
 * stops it.
 */
export function CompetitorUpdateScreen() {
  const { type, model } = useAppRoute<'CompetitorUpdateScreen'>().params;
  const bloc = useBloc(CompetitorBloc);
  const { busy, send } = useFormSend(bloc, UPDATE_STATES, {
    loading: COMPETITOR_UPDATING,
    success: () => COMPETITOR_UPDATED,
    successSheet: { dismissible: true },
    failure: (failed) => failedText(COMPETITOR_UPDATE_FAILED, failed.failure),
  });
  const texts = useCompetitorTexts(model);
  const form = useFormController();
  // The stored photo shows until another is picked.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [places, setPlaces] = useState<CompetitorPlaces>({
    division: model.divisionId,
    district: model.districtId,
    township: model.townshipId,
  });
  const kind = isKind(type) ? type : null;
  const active = model.state === 'submitted' && kind !== null;

  const next = () => {
    if (busy || !active || !kind) return;
    const values = competitorValues(kind, texts, photo, places);
    if (!values) return;
    // With the listed record along, the holder re-sends a photo it holds as data when none was picked.
    void send(new UpdateCompetitorListEvent(kind, new CompetitorModel({ id: model.id, ...values }), model));
  };

  return (
    <CompetitorPage
      title="Update Competitor Info"
      action={<BarTextButton label="Next" onTap={next} active={active} busy={busy} />}>
      {kind ? (
        <>
          <CompetitorFields
            kind={kind}
            texts={texts}
            form={form}
            photo={photo}
            onPhoto={setPhoto}
            storedImage={model.image}
            places={places}
            onPlaces={setPlaces}
            editable={model.state === 'submitted'}
            addressCard={false}
          />
          <View style={styles.feedback}>
            <Text style={styles.feedbackText}>Review Feedback</Text>
            <Text style={styles.feedbackText} testID="review-feedback">
              {model.reviewFeedback ?? ''}
            </Text>
          </View>
        </>
      ) : null}
    </CompetitorPage>
  );
}

const styles = StyleSheet.create({
  feedback: { flexDirection: 'row', gap: 12, marginTop: 16 },
  feedbackText: { fontSize: 15, fontWeight: '500', color: colors.black },
});

import { useRef } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import type { Data } from '../../../data/meetings/Data';
import { MasterDataBloc } from '../../../state/MasterDataBloc';
import { storedTexts } from '../../../state/invitationForm/update/frame';
import type { RoomRowHandle } from '../kit/RoomRow';
import { TIME_ROOM_QUERIES, useMeetingTimes } from '../kit/timeRoutine';
import { useUpdateOutcome } from './UpdateFormFrame';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/** The route names of the seven update forms. */
export type UpdateFormName =
  | 'InternalInvitationUpdateForm'
  | 'CrossInvitationUpdateForm'
  | 'KpiInvitationUpdateForm'
  | 'BODInvitationUpdateForm'
  | 'TrainingInvitationUpdateForm'
  | 'ROBInvitationUpdateForm'
  | 'OtherInvitationUpdateForm';

const roomQueryOf = (name: UpdateFormName) =>
  (TIME_ROOM_QUERIES as Partial<Record<UpdateFormName, (typeof TIME_ROOM_QUERIES)[keyof typeof TIME_ROOM_QUERIES]>>)[
    name
  ];

/**
 * What every update form holds besides its rule state: its route's meeting,
 * the form, the typed boxes, the times (asking for rooms where that form's
 * picker does) and the save outcome; `fillTexts` puts the stored meeting's
 * texts into the boxes.
 */
export function useUpdateFields(name: UpdateFormName) {
  const { params } = useAppRoute<UpdateFormName>();
  const { category, meetingId } = params;
  const masterData = useBloc(MasterDataBloc);
  const formKey = useFormController();
  const agendaController = useTextController();
  const externalParticipantsController = useTextController();
  const room = useRef<RoomRowHandle>(null);
  const when = roomQueryOf(name);
  const times = useMeetingTimes(
    when && { when, send: (event) => (room.current ? room.current.lookup(event) : masterData.add(event)) },
  );
  const outcome = useUpdateOutcome(meetingId);

  const fillTexts = (meeting: Data) => {
    const texts = storedTexts(meeting);
    agendaController.setText(texts.agenda);
    externalParticipantsController.setText(texts.externalParticipants);
    times.fill(texts);
  };

  return {
    category,
    meetingId,
    formKey,
    agendaController,
    externalParticipantsController,
    room,
    times,
    outcome,
    fillTexts,
  };
}

export type UpdateFields = ReturnType<typeof useUpdateFields>;

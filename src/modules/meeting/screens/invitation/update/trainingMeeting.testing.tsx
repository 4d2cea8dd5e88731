// The stored training the training form's tests edit.

import { TrainingInvitationUpdateForm } from './TrainingInvitationUpdateForm';
import {
  BRANCH_INVITED,
  HOSTED_BY_MANAGER,
  storedMeeting,
  THIRI_AND_HNIN,
  type UpdateFormUnderTest,
} from './updateForms.testing';

export const TRAINING_GUESTS = 'Two trainers from the Yangon office and the dealer of the Bago showroom';

/**
 * A pending training of the BU inviting the branch: the manager presents, the
 * cc business's Hnin Wai hosts; it also holds a room location and a note that
 * no row shows.
 */
export function storedTraining(changes: Record<string, unknown> = {}) {
  return storedMeeting({
    ...HOSTED_BY_MANAGER,
    id: 601,
    category: 'Training',
    agenda: 'Dealer app training',
    date: '2025-06-20',
    start_time: '09:00:00',
    end_time: '10:30:00',
    room_location_id: 2,
    room_location_name: 'Vantor Machinery',
    host_two_emp_id: '["VT-01042"]',
    participants: THIRI_AND_HNIN,
    invited_dept_bubrs: BRANCH_INVITED,
    bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
    external_participants: TRAINING_GUESTS,
    note: 'Bring the slides',
    ...changes,
  });
}

export const TRAINING_FORM: UpdateFormUnderTest = {
  route: 'TrainingInvitationUpdateForm',
  Form: TrainingInvitationUpdateForm,
  category: 'Training',
  meetingId: 601,
};

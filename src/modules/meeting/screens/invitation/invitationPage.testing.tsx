// Test helpers of the invitation page: the master lists and a meeting as the
// scripted servers give them, the signed-in host, and a launcher that opens
// the page for a result.

import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { overrideSettings } from '@/core/settings';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { pushForResult } from '@/ui/pushForResult';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { InvitationBloc } from '../../state/InvitationBloc';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import { SharedmomBloc } from '../../state/SharedmomBloc';
import { script, settle, V1 } from '../tasks/taskScreens.testing';
import { InvitationV2Page } from './InvitationV2Page';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

export const ERP = 'http://erp.test/api/';
export const LOGIN = 'http://meeting.test/login';
export const DETAIL = (id: number) => `GET ${V1}meetings/${id}`;
export const UPDATE = (id: number) => `POST ${V1}meetings/${id}/update-status`;

const machinery = { id: 2, name: 'Vantor Machinery' };

/** The master lists behind every page, and the login address of the letter. */
export function scriptMasters(): void {
  overrideSettings({ meetingLoginUrl: LOGIN });
  script.set(`GET ${ERP}department`, {
    body: {
      data: [
        { id: 11, name: 'Sales & Marketing', business_id: [2, 'Vantor Machinery'] },
        { id: 21, name: 'Finance', business_id: [9, 'Vantor Holdings'] },
      ],
    },
  });
  script.set(`GET ${ERP}holdingbusiness`, {
    body: {
      data: [
        { id: 2, name: 'Vantor Machinery', code: 'KVD' },
        { id: 9, name: 'Vantor Holdings', code: 'PXQ' },
      ],
    },
  });
  script.set(`GET ${ERP}hr-employee/list/`, {
    body: {
      data: [
        { id: 1, name: 'Thiri Win', emp_id: 'VT-00027', holding_id: machinery },
        { id: 2, name: 'Aung Kyaw Min', emp_id: 'VT-00142', holding_id: machinery },
      ],
    },
  });
  script.set(`GET ${V1}projects`, { body: { data: [] } });
}

/** Signs in the manager (or another employee number) of holding 2. */
export function signInAs(employeeNo: string | false = 'VT-00027'): void {
  setSignedInProfile(
    Profile.fromJson({
      id: 12,
      email: 'thiri.win@vantor.example',
      name: 'Thiri Win',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: 27, employee_id: employeeNo, holding_id: machinery },
    }),
  );
}

/** A pending internal meeting hosted by the manager, as GET "meetings/{id}" answers it. */
export function meetingReply(fields: Record<string, unknown> = {}) {
  return {
    message: 'Success',
    data: {
      id: 1,
      category: 'Internal',
      meeting_code: 'INT-0001',
      meeting_title: { id: 1, name: 'Weekly sales review' },
      agenda: 'Targets\nStock',
      date: '2024-03-05',
      start_time: '14:30:00',
      end_time: '15:00:00',
      status: 'pending',
      room_location_name: 'Head office',
      room: { id: 3, name: 'Board Room' },
      host_emp_id: '["VT-00027"]',
      invitee_emp_id: 'VT-00027',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
      participants: [
        { name: 'Thiri Win', emp_id: 'VT-00027' },
        { name: 'Ko Ko [Sales]', emp_id: 'VT-00058' },
      ],
      invited_dept_bubrs: [{ dept_id: 11, dept_name: 'Sales & Marketing', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
      note: 'Bring the figures.\nAnd the stock list.',
      ...fields,
    },
  };
}

export type PageParams = { kind: string; id: number; category: string; title?: string; date?: string };

export interface Opened {
  masterData: MasterDataBloc;
  shared: SharedmomBloc;
  invitations: InvitationBloc;
}

/** The page a launcher opened with pushForResult; the launcher shows what it closed with. */
function Launcher({ params }: { params: PageParams }) {
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState<string>('open');
  useEffect(() => {
    void pushForResult<boolean>(navigation, 'InvitationV2Page', params).then((r) => setResult(`closed ${String(r)}`));
  }, [navigation, params]);
  return <Text testID="launcher">{result}</Text>;
}

/** Opens the page over a launcher; holders may be shared with an earlier opening. */
export async function openPage(params: PageParams, holders: Partial<Opened> = {}): Promise<Opened> {
  const opened: Opened = {
    masterData: holders.masterData ?? new MasterDataBloc(),
    shared: holders.shared ?? new SharedmomBloc(),
    invitations: holders.invitations ?? new InvitationBloc(),
  };
  const Start = () => <Launcher params={params} />;
  renderWithRoutes(
    'Start',
    {
      Start,
      InvitationV2Page,
      SharedMOMDetailedWidget: Probe,
      InternalInvitationUpdateForm: Probe,
      CrossInvitationUpdateForm: Probe,
      KpiInvitationUpdateForm: Probe,
      BODInvitationUpdateForm: Probe,
      TrainingInvitationUpdateForm: Probe,
      ROBInvitationUpdateForm: Probe,
      OtherInvitationUpdateForm: Probe,
    },
    [
      lazyProvider(MasterDataBloc, () => opened.masterData),
      lazyProvider(SharedmomBloc, () => opened.shared),
      lazyProvider(InvitationBloc, () => opened.invitations),
    ],
  );
  await settle();
  await settle();
  return opened;
}

/** The labels of the rows shown, in order. */
export const rowLabels = () =>
  screen.queryAllByLabelText(/^row:/).map((r) => String(r.props.accessibilityLabel).slice('row:'.length));

/** Waits for the cancel dialog, which opens half a second after the menu closes. */
export async function pastDialogWait(): Promise<void> {
  await screen.findByLabelText('Reason', undefined, { timeout: 2000 });
}

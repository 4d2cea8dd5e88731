// A scripted server behind the meeting holder, the signed-in salesperson of
// unit 7 and the master lists, for the RAM, knowledge-sharing, list and detail
// screen tests.

import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { Profile } from '../../../../../people/data/Profile';
import { currentEmployeeDbId, forgetSession, setSignedInProfile } from '../../../../../session/session';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { Result } from '../../../data/masters/result';
import { MeetingListModel } from '../../../data/meetings/MeetingListModel';
import type { MeetingModel } from '../../../data/meetings/MeetingModel';
import type { JsonMap } from '../../../data/record';
import { MasterBloc } from '../../../state/MasterBloc';
import { MeetingBloc } from '../../../state/MeetingBloc';
import { StubMasterBloc } from '../../../widgets/testing/masterFixtures';
import { StackProbe } from '../../home/testing/homeFixtures';

/** Signs in employee 142; `unit` is the holding of the own employee record (none: null). */
export function signIn(unit: number | null = 7): void {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'me@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: 142, ...(unit === null ? {} : { holding_id: { id: unit, name: `Unit ${unit}` } }) },
    }),
  );
}

type Answer<T> = () => Promise<T>;

/** What the screens asked of the server (queries and bodies) and what it answers. */
export class MeetingServer {
  readonly asked: unknown[] = [];
  list: Answer<MeetingListModel[]> = async () => [];
  create: Answer<void> = async () => undefined;

  private created(body: JsonMap) {
    this.asked.push({ create: body });
    return this.create().then(() => new Result());
  }

  readonly repository = {
    MeetingListRepo: (employeeId: number | null, meetingType: string, type?: string | null) => {
      this.asked.push({ list: { employeeId, meetingType, type: type ?? null } });
      return this.list();
    },
    ramMeetingCreateRepo: (m: MeetingModel) => this.created(m.toCreateRamMeetingJson(currentEmployeeDbId())),
    knowledgeSharingMeetingCreateRepo: (m: MeetingModel) =>
      this.created(m.toCreateKnowledgeSharingJson(currentEmployeeDbId())),
  };
}

export interface Holders {
  meetings: MeetingBloc;
  master: StubMasterBloc;
  device: MemoryPlatform;
  entries: ScopeEntry[];
}

/** A fresh device, the signed-in salesperson, the meeting holder over the server and a master holder to set. */
export function meetingHolders(server: MeetingServer, unit: number | null = 7): Holders {
  const device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  signIn(unit);
  const meetings = new MeetingBloc(server.repository as unknown as ActivitieApiRepository);
  const master = new StubMasterBloc();
  return {
    meetings,
    master,
    device,
    entries: [lazyProvider(MeetingBloc, () => meetings), lazyProvider(MasterBloc, () => master)],
  };
}

/** Renders `route` over a launcher and the sales home stand-ins; other screens as given. */
export function renderMeeting(
  route: string,
  screen: React.ComponentType,
  holders: Holders,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderWithRoutes(
    route,
    { [route]: screen, '/home': StackProbe, ActivitiesHomePage: StackProbe, ...others },
    holders.entries,
    params,
  );
}

/** A meeting as the list reply carries it. */
export function meeting(json: Record<string, unknown>): MeetingListModel {
  return MeetingListModel.fromJson({
    id: 1,
    meeting_type: 'ram_meeting',
    name: 'Weekly sync',
    description: 'Targets',
    employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
    date: '2026-12-20',
    state: 'approved',
    ...json,
  });
}

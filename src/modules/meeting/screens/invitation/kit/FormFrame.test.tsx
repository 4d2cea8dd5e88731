/*
 * Mounts a form frame over a real master-data holder with scripted replies, and checks what it
 * draws: the loading text, a failure, the form's own message or the fields. The tab's active flag
 * is switched from outside through a module-level object that is filled once the tab has mounted.
 * Events are recorded on their way into the holder, so a test can count the category requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { BlocScope } from '@/core/bloc/react';
import { lazyProvider } from '@/core/bloc/registry';
import {
  AllMasterDataEvent,
  AvailableRoomsEvent,
  MasterDataBloc,
  MeetingCategoryEvent,
  type MasterDataEvent,
} from '../../../state/MasterDataBloc';
import { installServer, script, settle, V1 } from '../../tasks/taskScreens.testing';
import { ERP, scriptMasters } from '../invitationPage.testing';
import { FormFrame } from './FormFrame';

installServer();
beforeEach(scriptMasters);

const frame: { setActive?: (a: boolean) => void } = {};

function Tab({ startUpCategory, noKpiText }: { startUpCategory?: string; noKpiText?: string }) {
  const [active, setActive] = useState(false);
  useEffect(() => {
    frame.setActive = setActive;
  }, []);
  return (
    <FormFrame
      active={active}
      startUpCategory={startUpCategory}
      emptyText={noKpiText === undefined ? undefined : (l) => (l.hostBubrs.length === 0 ? noKpiText : null)}>
      {(lists) => <Text testID="hosts">{lists.hostBubrs.map((b) => b.name).join(', ')}</Text>}
    </FormFrame>
  );
}

function show(tab: React.ReactElement): { masterData: MasterDataBloc; categories: () => string[] } {
  const masterData = new MasterDataBloc();
  const added: MasterDataEvent[] = [];
  // Bound before the spy replaces the method; calling masterData.add inside the mock would call
  // the mock again without end.
  const add = masterData.add.bind(masterData);
  jest.spyOn(masterData, 'add').mockImplementation((e) => {
    added.push(e);
    add(e);
  });
  render(<BlocScope entries={[lazyProvider(MasterDataBloc, () => masterData)]}>{tab}</BlocScope>);
  const categories = () => added.flatMap((e) => (e instanceof MeetingCategoryEvent ? [e.category] : []));
  return { masterData, categories };
}

/**
 * Without the fields a single message is drawn, so any text found is that message; getByText
 * throws if there are two.
 */
const shown = () => screen.queryByTestId('hosts')?.props.children ?? screen.getByText(/.+/).props.children;

test('"Loading Data..." until lists come; the start-up asks each time the tab is shown; a room lookup changes nothing', async () => {
  script.set(`GET ${V1}meeting-rooms/available?date=2025-06-16&start-time=10%3A00&end-time=11%3A00&bubr-ids=2`, {
    body: { message: 'Success', data: [] },
  });
  const { masterData, categories } = show(<Tab startUpCategory="KPI" />);
  expect([shown(), categories()]).toEqual(['Loading Data...', []]);

  act(() => masterData.add(new AllMasterDataEvent()));
  await act(() => masterData.settle());
  await settle();
  expect(shown()).toBe('Vantor Holdings, Vantor Machinery');

  act(() => frame.setActive?.(true));
  await settle();
  // The KPI hosts are the businesses coded "KVD".
  expect([shown(), categories()]).toEqual(['Vantor Machinery', ['KPI']]);

  // Answered by a room state, which the frame's filter passes over, while the last category result
  // stays in the holder.
  act(() => masterData.add(new AvailableRoomsEvent('2025-06-16', '10:00', '11:00', 2)));
  await settle();
  expect(shown()).toBe('Vantor Machinery');

  // Two separate acts: in one act the changes would be batched, active would end true as before,
  // and the effect would not send the second "KPI".
  act(() => frame.setActive?.(false));
  act(() => frame.setActive?.(true));
  expect(categories()).toEqual(['KPI', 'KPI']);
});

test('a form without start-up sends nothing; a failed load shows its text', async () => {
  // One failing list is enough to put the failure in place of the fields, though the other lists
  // still answer.
  script.set(`GET ${ERP}hr-employee/list/`, { status: 500, body: { message: 'down' } });
  const { masterData, categories } = show(<Tab />);
  act(() => frame.setActive?.(true));
  act(() => masterData.add(new AllMasterDataEvent()));
  await act(() => masterData.settle());
  await settle();
  expect([shown(), categories()]).toEqual(['Odoo server error', []]);
});

test('lists the form cannot use give its own message instead of empty fields', async () => {
  script.set(`GET ${ERP}holdingbusiness`, { body: { data: [{ id: 9, name: 'Vantor Holdings', code: 'PXQ' }] } });
  const { masterData } = show(<Tab startUpCategory="KPI" noKpiText="No KPI BU/BR to host the meeting." />);
  act(() => masterData.add(new AllMasterDataEvent()));
  await act(() => masterData.settle());
  await settle();
  // The first load keeps this business as a host; the KPI request then leaves none, because its
  // code is "PXQ" and not "KVD", and the empty host list brings up the message.
  expect(shown()).toBe('Vantor Holdings');
  act(() => frame.setActive?.(true));
  await settle();
  expect(shown()).toBe('No KPI BU/BR to host the meeting.');
});

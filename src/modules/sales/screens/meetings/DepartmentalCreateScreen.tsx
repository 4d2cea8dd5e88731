import React from 'react';
import { DEPARTMENTAL, SessionMeetingForm } from './SessionMeetingForm';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** A meeting within one business unit, branch or division, with its minutes; its period goes out as "type". */
export function DepartmentalCreateScreen() {
  const { type } = useAppRoute<'DepartmentalCreateScreen'>().params;
  return <SessionMeetingForm kind={DEPARTMENTAL} period={type} />;
}

import React from 'react';
import { CROSS_DEPARTMENTAL, SessionMeetingForm } from './SessionMeetingForm';

/** A meeting across several business units, branches or divisions, with its minutes. */
export function CrossCreateScreen() {
  return <SessionMeetingForm kind={CROSS_DEPARTMENTAL} />;
}

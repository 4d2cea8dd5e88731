import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { SalesMeetingParams } from './params';
import { DEPARTMENTAL, SessionMeetingForm } from './SessionMeetingForm';

/** A meeting within one business unit, branch or division, with its minutes; its period goes out as "type". */
export function DepartmentalCreateScreen() {
  const { type } = useRoute<RouteProp<SalesMeetingParams, 'DepartmentalCreateScreen'>>().params;
  return <SessionMeetingForm kind={DEPARTMENTAL} period={type} />;
}

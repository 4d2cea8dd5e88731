import React from 'react';
import { KPIPage } from './KPIWidget';

/** "/kpi": the KPI page, opened on its "Assessment" tab. */
export function KpiAssessmentRoute() {
  return <KPIPage startTab={1} />;
}

import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import type { EnrolParams } from './params';
import { EnrollForm } from './EnrollForm';
import { EnrollToApproveRejectWidget } from './EnrollToApproveRejectWidget';
import { EnrollmentReject } from './EnrollmentReject';

// The screens read their params themselves (useAppRoute), so they take no props.
export const enrolRoutes = {
  EnrollForm,
  EnrollToApproveRejectWidget,
  EnrollmentReject,
} satisfies ScreenTable<EnrolParams>;

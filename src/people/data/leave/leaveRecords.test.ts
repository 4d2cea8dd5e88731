import { jsonEncode } from '../../../core/json';
import {
  IdFormatError,
  LeaveDurationType,
  LeaveType,
  ResponseItem,
  leaveDurationLabel,
  leaveRequestBody,
  type LeaveRequest,
} from './';

const FULL_DAY: LeaveRequest = {
  leaveTypeId: '1',
  reason: 'Family trip',
  duration: LeaveDurationType.FullDay,
  from: new Date(2024, 3, 13, 9, 30),
  to: new Date(2024, 3, 16, 9, 30),
  totalDays: '4.0',
  halfDay: false,
  reportId: '142',
  chargeId: '27',
  relatedHrId: '315',
  attachments: [],
};

const PHOTOS = [
  { base64: 'AAECAw==', uri: 'file:///data/user/0/cache/ImagePicker/IMG_0001.jpg' },
  { base64: 'BAUG', uri: 'file:///data/user/0/cache/ImagePicker/IMG_0002.jpg' },
  { base64: 'BwgJ', uri: 'file:///data/user/0/cache/ImagePicker/IMG_0003.jpg' },
];

describe('the leave request body', () => {
  test.each<[string, Partial<LeaveRequest>, string]>([
    [
      'a full day without a photo',
      {},
      '{"holiday_status_id":1,"request_date_from":"2024-04-13","request_date_to":"2024-04-16",' +
        '"date_from":"2024-04-13","date_to":"2024-04-16","number_of_days":"4.0","request_unit_half":false,' +
        '"request_date_from_period":null,"report_id":142,"charge_id":27,"related_hr_id":315,' +
        '"attach":"","filename":"","name":"Family trip","state":"confirm"}',
    ],
    [
      'three days "Morning"',
      { duration: LeaveDurationType.Morning, to: new Date(2024, 3, 15), totalDays: '1.5', halfDay: true },
      '{"holiday_status_id":1,"request_date_from":"2024-04-13","request_date_to":"2024-04-15",' +
        '"date_from":"2024-04-13","date_to":"2024-04-15","number_of_days":"1.5","request_unit_half":true,' +
        '"request_date_from_period":"am","report_id":142,"charge_id":27,"related_hr_id":315,' +
        '"attach":"","filename":"","name":"Family trip","state":"confirm"}',
    ],
    [
      'one "Evening"',
      {
        duration: LeaveDurationType.Evening,
        from: new Date(2024, 11, 31, 23, 59),
        to: new Date(2024, 11, 31, 23, 59),
        totalDays: '0.5',
        halfDay: true,
      },
      '{"holiday_status_id":1,"request_date_from":"2024-12-31","request_date_to":"2024-12-31",' +
        '"date_from":"2024-12-31","date_to":"2024-12-31","number_of_days":"0.5","request_unit_half":true,' +
        '"request_date_from_period":"pm","report_id":142,"charge_id":27,"related_hr_id":315,' +
        '"attach":"","filename":"","name":"Family trip","state":"confirm"}',
    ],
    [
      'three photos: only the first is sent',
      { leaveTypeId: '3', attachments: PHOTOS, reason: '' },
      '{"holiday_status_id":3,"request_date_from":"2024-04-13","request_date_to":"2024-04-16",' +
        '"date_from":"2024-04-13","date_to":"2024-04-16","number_of_days":"4.0","request_unit_half":false,' +
        '"request_date_from_period":null,"report_id":142,"charge_id":27,"related_hr_id":315,' +
        '"attach":"AAECAw==","filename":"IMG_0001.jpg","name":"","state":"confirm"}',
    ],
    [
      'type id "7" and a web photo without a folder',
      { leaveTypeId: '7', attachments: [{ base64: 'AA==', uri: 'photo.jpg' }] },
      '{"holiday_status_id":7,"request_date_from":"2024-04-13","request_date_to":"2024-04-16",' +
        '"date_from":"2024-04-13","date_to":"2024-04-16","number_of_days":"4.0","request_unit_half":false,' +
        '"request_date_from_period":null,"report_id":142,"charge_id":27,"related_hr_id":315,' +
        '"attach":"AA==","filename":"photo.jpg","name":"Family trip","state":"confirm"}',
    ],
  ])('%s', (_case, change, text) => {
    expect(jsonEncode({ ...leaveRequestBody({ ...FULL_DAY, ...change }) })).toBe(text);
  });

  test.each<[string, Partial<LeaveRequest>, string]>([
    ['a leave type id that is a word', { leaveTypeId: 'annual' }, 'Invalid number: "annual"'],
    ['an empty report-to id', { reportId: '' }, 'Invalid number: ""'],
    ['a person in charge with a decimal id', { chargeId: '27.0' }, 'Invalid number: "27.0"'],
    ['a related HR id with a tail', { relatedHrId: '315a' }, 'Invalid number: "315a"'],
  ])('%s fails before anything is sent', (_case, change, message) => {
    const e = (() => {
      try {
        leaveRequestBody({ ...FULL_DAY, ...change });
        return null;
      } catch (x) {
        return x;
      }
    })();
    expect(e).toBeInstanceOf(IdFormatError);
    expect((e as Error).message).toBe(message);
  });

  test('the duration labels in the order offered', () => {
    expect(Object.values(LeaveDurationType).map(leaveDurationLabel)).toEqual(['Full Day Leave', 'Morning', 'Evening']);
  });
});

describe('LeaveType', () => {
  test.each([
    [
      { id: 1, display_name: 'Annual Leave', validation_type: 'both', request_unit: 'day', attach: false },
      { id: '1', leaveName: 'Annual Leave', type: 'both', unit: 'day', needsAttachment: false, isOffered: true },
    ],
    [
      { id: 3, display_name: 'Medical Leave', validation_type: 'hr', request_unit: 'day', attach: true },
      { id: '3', leaveName: 'Medical Leave', type: 'hr', unit: 'day', needsAttachment: true, isOffered: true },
    ],
    [
      { id: '7', display_name: 'Unpaid Leave', request_unit: null },
      { id: '7', leaveName: 'Unpaid Leave', type: null, unit: null, needsAttachment: false, isOffered: true },
    ],
  ])('%j', (json, record) => {
    expect({ ...LeaveType.fromJson(json) }).toEqual(record);
  });

  test.each([[{ id: 1, display_name: 5 }], [{ id: 1, attach: 'yes' }], [{ id: [1] }]])('%j fails the read', (json) => {
    expect(() => LeaveType.fromJson(json)).toThrow();
  });

  test('a type can be held back from the drop-down', () => {
    const t = LeaveType.fromJson({ id: 1, display_name: 'Annual Leave' }).offered(false);
    expect([t.id, t.leaveName, t.isOffered]).toEqual(['1', 'Annual Leave', false]);
  });
});

describe('ResponseItem', () => {
  test.each([
    [
      { success: true, message: 'Leave request created.', data: { id: 101 } },
      { success: true, message: 'Leave request created.', data: { id: 101 } },
    ],
    [
      { success: false, message: 'Not enough leave.' },
      { success: false, message: 'Not enough leave.', data: null },
    ],
    [{}, { success: null, message: null, data: null }],
  ])('%j', (json, expected) => {
    const r = ResponseItem.fromReply(json);
    expect({ success: r.success, message: r.message, data: r.data?.toJson() ?? null }).toEqual(expected);
  });

  test.each([['<html>login</html>'], [[]], [{ data: { id: '101' } }], [{ success: 'yes' }]])(
    '%j fails the read',
    (body) => {
      expect(() => ResponseItem.fromReply(body)).toThrow();
    },
  );
});

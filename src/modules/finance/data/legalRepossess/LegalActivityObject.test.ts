// The legal update body as the server receives it: per step type and contact
// type, the status, the notice count in the object and its line, and the keys
// left out when the record has nothing for them.

import { parseExact } from '../../../../core/json/exact';
import { jsonEncode } from '../../../../core/json/write';
import { AssignTeamModel } from '../repayment/AssignTeamModel';
import { InvoiceId, LegalActivityModel, type LegalStep } from './LegalActivityModel';
import { LegalActivityObject } from './LegalActivityObject';

/** A legal list record as the server writes it. */
const record = (noticeTime: number | null, teams = true) =>
  LegalActivityModel.fromJson(
    parseExact(
      `{"id": 77, "name": "LEG/0077",${teams ? ' "assign_team_ids": [{"id": 4, "name": "Legal North"}],' : ''}
        "partner_id": {"id": 301, "name": "Ko Aung"}, "invoice_type": "unit",
        "invoice_id": {"id": 9001, "name": "INV/9001"}, "due_type": "over_due",
        "business_id": {"id": 11, "name": "BU Yangon"}, "selling_br_id": {"id": 12, "name": "BR Hlaing"}
        ${noticeTime === null ? '' : `, "notice_time": ${noticeTime}`}}`,
    ),
  );

/**
 * The defaults describe a visit on target with two files; a test picks the confirmation type and,
 * where it matters, the contact type.
 */
const step = (confirmationType: string, contactType: LegalStep['contactType'] = 'on_target'): LegalStep => ({
  today: '2024-05-02',
  action: 'visit',
  contactType,
  onTargetPicId: 5090,
  confirmationType,
  picComment: 'Met the lawyer',
  files: ['QUJD', 'REVG'],
  actionDate: '2024-05-03',
  employeeId: 5027,
});

/**
 * Encoding and parsing back matters: keys whose value is undefined vanish as they do in the sent
 * body, so a test can tell a missing key from one that is null.
 */
const written = (activity: LegalActivityModel, s: LegalStep) =>
  JSON.parse(jsonEncode(LegalActivityObject.forStep(activity, s).toJson())) as Record<string, unknown>;

// Compares the encoded text, so the key order is checked along with the values. legal_id is null
// because forStep leaves it unset.
test('a legal notice on target: the whole body, notice 2 raised to 3 in the object and its line', () => {
  expect(jsonEncode(LegalActivityObject.forStep(record(2), step('legal_notic')).toJson())).toBe(
    '{"id":77,"invoice_id":9001,"status":"draft","notice_time":3,"confirmation_type":"legal_notic",' +
      '"ar_legal_activity_line_ids":[{"legal_id":null,"date":"2024-05-02","action":"visit",' +
      '"contact_type":"on_target","on_target_pic_id":5090,"confirmation_type":"legal_notic","notice_time":3,' +
      '"pic_comment":"Met the lawyer","attachment_ids":[{"name":"QUJD"},{"name":"REVG"}],' +
      '"action_date":"2024-05-03","due_type":"over_due","invoice_id":9001,"employee_id":5027,"business_id":11,' +
      '"selling_br_id":12,"partner_id":301,"invoice_type":"unit","assign_team_ids":[{"id":4,"name":"Legal North"}]}]}',
  );
});

// In these rows legal_notic alone raises the count, 0 and null both to 1; the other types send it
// unchanged, with null staying null and 0 staying 0. The status follows the type, not the contact
// type: complete for ar_collect, draft for the rest.
test.each([
  // type, contact type, record's notice time, status, notice time sent
  ['legal_notic', 'on_target', 2, 'draft', 3],
  ['legal_notic', 'legal_team', 2, 'draft', 3],
  ['legal_notic', 'on_target', 0, 'draft', 1],
  ['legal_notic', 'legal_team', null, 'draft', 1],
  ['letter', 'on_target', 2, 'draft', 2],
  ['letter', 'legal_team', 2, 'draft', 2],
  ['news', 'legal_team', 2, 'draft', 2],
  ['news', 'on_target', null, 'draft', null],
  ['legal_action', 'legal_team', 0, 'draft', 0],
  ['legal_action', 'on_target', 2, 'draft', 2],
  ['ar_collect', 'on_target', 2, 'complete', 2],
  ['ar_collect', 'on_target', null, 'complete', null],
] as const)('%s, %s, notice %p: "status" %p, "notice_time" %p', (type, contact, notice, status, sent) => {
  // With a null notice, record leaves the notice_time key out of the JSON, so those rows test a
  // missing count and not a written null.
  const body = written(record(notice), step(type, contact));
  const line = (body.ar_legal_activity_line_ids as Record<string, unknown>[])[0];
  // The sent count is checked here in the object and below in its line, so the two can't drift
  // apart. A null count must be there as a key, since undefined would not equal it.
  expect({ status: body.status, notice: body.notice_time, type: body.confirmation_type }).toEqual({
    status,
    notice: sent,
    type,
  });
  expect(line).toMatchObject({
    legal_id: null,
    contact_type: contact,
    // The chosen person goes here for the legal team too.
    on_target_pic_id: 5090,
    confirmation_type: type,
    notice_time: sent,
  });
});

test('a record without assign teams: the line has no "assign_team_ids" key', () => {
  // Passing false keeps assign_team_ids out of the record, so the model holds null and the line's
  // toJson yields undefined for it. Comparing the key list also pins the order of the other keys.
  const line = (written(record(1, false), step('letter', 'legal_team')).ar_legal_activity_line_ids as object[])[0];
  expect(Object.keys(line)).toEqual([
    'legal_id',
    'date',
    'action',
    'contact_type',
    'on_target_pic_id',
    'confirmation_type',
    'notice_time',
    'pic_comment',
    'attachment_ids',
    'action_date',
    'due_type',
    'invoice_id',
    'employee_id',
    'business_id',
    'selling_br_id',
    'partner_id',
    'invoice_type',
  ]);
});

test('references the record lacks go as id 0; an object without lines leaves the key out', () => {
  // The line gets id 0 in two ways: businessId is a placeholder that has id 0 already, while the
  // null invoiceId and the unset sellingBrId and partnerId get it from the fallback in forStep.
  const bare = new LegalActivityModel({ id: 5, invoiceId: null, businessId: new InvoiceId(0, ''), noticeTime: 0 });
  const body = written(bare, { ...step('ar_collect'), files: [] });
  expect(body).toMatchObject({ id: 5, invoice_id: 0, status: 'complete', notice_time: 0 });
  expect((body.ar_legal_activity_line_ids as object[])[0]).toMatchObject({
    invoice_id: 0,
    business_id: 0,
    selling_br_id: 0,
    partner_id: 0,
    attachment_ids: [],
  });
  // Built straight from its fields, without forStep: here invoice_id stays null instead of
  // becoming 0, and the unset count and type are written as null.
  expect(jsonEncode(new LegalActivityObject({ id: 5, status: 'draft' }).toJson())).toBe(
    '{"id":5,"invoice_id":null,"status":"draft","notice_time":null,"confirmation_type":null}',
  );
});

test('the teams are sent as the record has them', () => {
  // A team with a null name has to keep its name key, holding null, and its place in the list.
  const teams = [new AssignTeamModel(4, 'Legal North'), new AssignTeamModel(6, null)];
  const body = written(new LegalActivityModel({ id: 5, assignTeamIds: teams }), step('letter'));
  expect((body.ar_legal_activity_line_ids as Record<string, unknown>[])[0].assign_team_ids).toEqual([
    { id: 4, name: 'Legal North' },
    { id: 6, name: null },
  ]);
});

/*
 * Pins how legal and repossess activities are read from JSON and which bodies their forms send
 * back. The two readers treat bad input in opposite ways: the legal one stops and returns what it
 * has so far, the repossess one throws. Inputs go through parseExact, which lets a case tell 3.0
 * from 3. Bodies are compared as encoded text, so the order of keys and the presence of null keys
 * count as much as the values.
 */
import { parseExact } from '../../../../core/json/exact';
import { jsonEncode } from '../../../../core/json/write';
import { BusinessModel } from '../user/BusinessModel';
import { ArLegalActivityLineIds, InvoiceId, LegalActivityModel } from './LegalActivityModel';
import { ArRepossessLinesModel } from './ArRepossessLinesModel';
import { InvoiceId as InvoiceIdOfRepossess, RepossessActivityModel } from './RepossessActivityModel';
import { RepossessData } from './RepossessData';
import { SellingBusinessModel } from './RepossessRefs';
import { AssignTeamModel } from '../repayment/AssignTeamModel';
import { EmployeeModel } from '../cash/EmployeeModel';
import { PartnerModel } from '../cash/PartnerModel';

const legal = (text: string) => LegalActivityModel.fromJson(parseExact(text));

describe('a legal activity', () => {
  // In these rows null and InvoiceId(0, '') mean different things. A reference that was reached
  // but missing reads as id 0 with an empty name; one that the read never got to stays null. In
  // the "assign_id" row the partner is present in the JSON and still comes out null, because the
  // read had already stopped.
  test.each([
    [
      'missing references read as id 0 with an empty name, a present one without name as "-"',
      '{"id": 8, "partner_id": null, "invoice_id": {"id": 4}}',
      {
        id: 8,
        partnerId: new InvoiceId(0, ''),
        invoiceId: new InvoiceId(4, '-'),
        businessId: new InvoiceId(0, ''),
        sellingBrId: new InvoiceId(0, ''),
        assignTeamIds: null,
        arLegalActivityLineIds: null,
      },
    ],
    [
      '"assign_id" false stops the read after "name"',
      '{"id": 9, "name": "LEGAL/9", "assign_id": false, "partner_id": {"id": 3, "name": "Zabu"}, "status": "draft"}',
      { id: 9, name: 'LEGAL/9', partnerId: null, status: null, invoiceId: null, arLegalActivityLineIds: null },
    ],
    [
      '"notice_time" as text keeps what came before it and has no lines',
      '{"id": 10, "status": "draft", "notice_time": "2", "ar_legal_activity_line_ids": [{"legal_id": 10}]}',
      { id: 10, status: 'draft', noticeTime: null, arLegalActivityLineIds: null },
    ],
    [
      'a bad line stops the read; the lines before it stay',
      '{"id": 11, "notice_time": 2, "ar_legal_activity_line_ids": [{"legal_id": 11, "notice_time": 1}, {"legal_id": "x"}, {"legal_id": 12}]}',
      {
        id: 11,
        noticeTime: 2,
        arLegalActivityLineIds: [
          new ArLegalActivityLineIds({
            legalId: 11,
            date: '-',
            action: '-',
            contactType: '-',
            onTargetPicId: 0,
            confirmationType: '-',
            noticeTime: 1,
            picComment: '-',
            actionDate: '-',
          }),
        ],
      },
    ],
    ['"id" 3.0 is not a whole number: nothing is read', '{"id": 3.0, "name": "x"}', { id: null, name: null }],
  ])('%s', (_name, text, expected) => {
    // toMatchObject compares only the keys a row lists, so each row names just the fields that
    // show where its read ended.
    expect(legal(text)).toMatchObject(expected);
  });

  test('the line for a legal notice on an activity with two notices carries three', () => {
    const activity = legal(
      '{"id": 702, "assign_team_ids": [{"id": 31, "name": "Team"}], "partner_id": {"id": 20003, "name": "Zabu"},' +
        ' "invoice_type": "unit", "invoice_id": {"id": 5002, "name": "INV/2"}, "due_type": "take_action",' +
        ' "business_id": {"id": 101, "name": "Vantor Machinery"}, "notice_time": 2}',
    );
    // The count starts at the activity's 2 and a "legal_notic" step raises it to 3.
    // LegalActivityObject.forStep copies the line's count to the top level, so the activity is
    // updated with the same number.
    const line = ArLegalActivityLineIds.forStep(activity, {
      today: '2025-03-04',
      action: 'visit',
      contactType: 'legal_team',
      onTargetPicId: 8003,
      confirmationType: 'legal_notic',
      picComment: 'Third notice',
      files: ['JVBERi0='],
      actionDate: '2025-03-05',
      employeeId: 5142,
    });
    // "legal_id" is expected to be null although the activity is 702; LegalActivityObject carries
    // the activity's id itself. The activity names no selling branch, and that missing reference
    // goes out as 0, not null.
    expect(jsonEncode(line.toJson())).toBe(
      '{"legal_id":null,"date":"2025-03-04","action":"visit","contact_type":"legal_team","on_target_pic_id":8003,' +
        '"confirmation_type":"legal_notic","notice_time":3,"pic_comment":"Third notice",' +
        '"attachment_ids":[{"name":"JVBERi0="}],"action_date":"2025-03-05","due_type":"take_action",' +
        '"invoice_id":5002,"employee_id":5142,"business_id":101,"selling_br_id":0,"partner_id":20003,' +
        '"invoice_type":"unit","assign_team_ids":[{"id":31,"name":"Team"}]}',
    );
    // The same activity with another confirmation type: a "letter" is not counted as a notice, so
    // the 2 is carried over unchanged.
    const letter = ArLegalActivityLineIds.forStep(activity, {
      today: '2025-03-04',
      action: 'call',
      contactType: 'on_target',
      onTargetPicId: 8002,
      confirmationType: 'letter',
      picComment: null,
      files: [],
      actionDate: null,
      employeeId: 5142,
    });
    expect(letter.noticeTime).toBe(2);
  });

  test('a line without lists leaves their keys out', () => {
    // Only "attachment_ids" and "assign_team_ids" disappear when unset. The single values are
    // written as null, and a notice count of 0 stays 0.
    expect(jsonEncode(new ArLegalActivityLineIds({ legalId: 4, noticeTime: 0 }).toJson())).toBe(
      '{"legal_id":4,"date":null,"action":null,"contact_type":null,"on_target_pic_id":null,"confirmation_type":null,' +
        '"notice_time":0,"pic_comment":null,"action_date":null,"due_type":null,"invoice_id":null,"employee_id":null,' +
        '"business_id":null,"selling_br_id":null,"partner_id":null,"invoice_type":null}',
    );
  });
});

const repossess = (text: string) => RepossessActivityModel.fromJson(parseExact(text));

describe('a repossess activity', () => {
  test('{"id": 2} reads with its defaults', () => {
    // The expected record leaves out the assign and follow-up references, so the constructor fills
    // them on both sides and this comparison cannot show their values.
    expect(repossess('{"id": 2}')).toEqual(
      new RepossessActivityModel({
        id: 2,
        name: '',
        partnerId: null,
        invoiceType: '',
        arActionType: '',
        repossessStatus: '',
        previousFollowUp: '',
        sellingBrId: new SellingBusinessModel(0, ''),
      }),
    );
    // Spells the fallback out, which the comparison above leaves to the constructor. The name is
    // "-" here, while a missing selling branch has an empty name.
    expect(repossess('{"id": 2}').assignId).toEqual(new InvoiceIdOfRepossess(0, '-'));
  });

  // The first row keeps an empty list apart from an absent one, which is null in the second row.
  // The second row also proves that a team with a null name does not fail the read.
  test.each([
    ['[] lines read as an empty list', '{"id": 2, "ar_repossess_line_ids": []}', []],
    ['teams read', '{"id": 2, "assign_team_ids": [{"id": 31, "name": null}]}', null],
  ])('%s', (_name, text, lines) => {
    expect(repossess(text).arRepossessLineIds).toEqual(lines);
  });

  test.each([
    ['{} for the lines', '{"id": 2, "ar_repossess_line_ids": {}}'],
    ['false for a nested record', '{"id": 2, "partner_id": false}'],
    ['a number for a text', '{"id": 2, "name": 7}'],
    ['a text id', '{"id": "2"}'],
  ])('%s fails the read', (_name, text) => {
    // A throw is required here, not a record with nulls. The legal reader would return a partial
    // record for such an id.
    expect(() => repossess(text)).toThrow();
  });

  test('a line with an employee whose id is false reads a null id and the name', () => {
    const line = ArRepossessLinesModel.fromJson(
      parseExact(
        '{"id": 5, "employee_id": {"id": false, "name": "Thiri Win"}, "business_id": {"id": 101, "name": "VM", "business_type": "bu"},' +
          ' "contact_pic_id": null, "mc_location_id": {"id": 3, "name": "Yard"}, "partner_id": {"id": 20003, "name": "Zabu"}}',
      ),
    );
    // An employee's false id becomes null, unlike a team's, which fails the read; the two classes
    // read their ids by different rules.
    expect(line.employeeId).toEqual(new EmployeeModel(null, 'Thiri Win'));
    expect(line.businessId).toEqual(new BusinessModel(101, 'VM', 'bu'));
    expect(line.partnerId).toEqual(new PartnerModel(20003, 'Zabu'));
    // An explicit null reference stays null, while texts missing from the line read as ''.
    expect([line.contactPicId, line.reposessPlanDate, line.name]).toEqual([null, '', '']);
  });

  // Read once while the tests are being collected and shared by those below, which works because
  // forStep only takes values from it.
  const activity = repossess(
    '{"id": 802, "partner_id": {"id": 20013, "name": "Zabu"}, "due_type": "take_action", "invoice_type": "unit",' +
      ' "invoice_id": {"id": 5012, "name": "INV/12"}, "business_id": {"id": 101, "name": "VM", "business_type": "bu"},' +
      ' "selling_br_id": {"id": 201, "name": "Yangon Branch"}, "assign_team_ids": [{"id": 31, "name": "Team"}]}',
  );
  // Has no feedback, so each test must add its own. Without "as const" the action would widen to
  // string and no longer fit 'call' | 'visit'.
  const step = {
    today: '2025-03-04',
    action: 'visit' as const,
    contact: 'on_target',
    picId: 8002,
    comment: 'At the yard',
    employeeId: 5142,
  };

  test('"machine_reposses" sends no "status"; its line keeps "mc_given_back_date": null', () => {
    const body = RepossessData.forStep(activity, {
      ...step,
      feedback: 'machine_reposses',
      mcReposessDate: '2025-03-03',
      mcLocationId: 3,
    });
    // toJson removes null keys at the top level only, so "status" is gone while the nulls inside
    // the line remain. This feedback does not complete the activity, so there is no
    // "attachment_ids" key, and the line is dated today, not with the repossess date of
    // 2025-03-03.
    expect(jsonEncode(body.toJson())).toBe(
      '{"id":802,"repossess_status":"machine_reposses","ar_repossess_line_ids":[{"repossess_id":802,' +
        '"date":"2025-03-04","action":"visit","due_type":"take_action","contact_type":"on_target",' +
        '"on_target_pic_id":8002,"contact_pic_id":null,"business_id":101,"selling_br_id":201,"partner_id":20013,' +
        '"employee_id":5142,"invoice_id":5012,"invoice_type":"unit","on_target_feedback":"machine_reposses",' +
        '"pic_comment":"At the yard","reposess_plan_date":null,"mc_reposess_date":"2025-03-03","mc_location_id":3,' +
        '"mc_given_back_date":null,"assign_team_ids":[{"id":31,"name":"Team"}]}]}',
    );
  });

  test('an empty plan date goes out as null; "ar_collect" completes, dated as entered, with its files', () => {
    // With the contact "customer", person 8002 moves from on_target_pic_id to contact_pic_id.
    // forStep passes the empty plan date on as it is, so it is the line that turns it into null.
    const accept = RepossessData.forStep(activity, {
      ...step,
      contact: 'customer',
      feedback: 'reposses_accept',
      planDate: '',
    });
    const [line] = accept.toJson().ar_repossess_line_ids as Record<string, unknown>[];
    expect([line.reposess_plan_date, line.on_target_pic_id, line.contact_pic_id]).toEqual([null, null, 8002]);
    const collect = RepossessData.forStep(activity, {
      ...step,
      feedback: 'ar_collect',
      arCollectDate: '2025-03-01',
      files: ['iVBORw0='],
    });
    const json = collect.toJson();
    const [c] = json.ar_repossess_line_ids as Record<string, unknown>[];
    // For "ar_collect" the line takes the collect date 2025-03-01 in place of today's 2025-03-04,
    // and each file text is wrapped as the name of one attachment.
    expect([json.status, c.date, c.attachment_ids]).toEqual(['complete', '2025-03-01', [{ name: 'iVBORw0=' }]]);
  });

  test('a body with nothing set is {}', () => {
    // The missing line list gives undefined through the optional call, not null, so toJson has to
    // drop both for this to hold.
    expect(jsonEncode(new RepossessData(null, null, null, null).toJson())).toBe('{}');
  });
});

test('a team reads "id" and "name" strictly; false fails', () => {
  // Null is allowed for a team's name, but false is refused, so a team whose id arrives as false
  // also fails the activity that holds it.
  expect(AssignTeamModel.fromJson(parseExact('{"id": 3, "name": null}'))).toEqual(new AssignTeamModel(3, null));
  expect(() => AssignTeamModel.fromJson(parseExact('{"id": false}'))).toThrow();
});

/*
 * Checks how a daily car check is read from a reply, written back whole, and turned into the body
 * of a new check. One full reply drives the round trip, small replies cover missing and wrongly
 * typed keys, and a filled-in form drives the create body. That body takes its checker from a
 * profile, either passed in or signed in, so the session is cleared after each of those tests.
 * Expected texts are compared exactly, so key order is part of what is tested.
 */
import { CustomException } from '../../../../core/failures';
import { JsonReadError, jsonEncode } from '../../../../core/json';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { AttachmentId } from './AttachmentId';
import { DailyCarCheckListModel } from './DailyCarCheckListModel';
import { EmpModel } from './EmpModel';
import { VehicleModel } from './VehicleModel';

/**
 * The checker sent in a new check is db_id 142; the profile's own id 12 differs, so mixing them up
 * would show.
 */
const driver = Profile.fromJson({
  id: 12,
  email: 'ko.ko@vantor.example',
  name: 'Ko Ko',
  avatar: null,
  company_id: [1],
  employee_info: { db_id: 142, employee_id: 'VT-00142' },
});
/**
 * Signed in but with null employee information, so there is no employee id to send as the checker.
 */
const noEmployee = new Profile(12, null, 'Ko Ko', null, [1], null);

/**
 * Covers the odd cases in one reply: a colour whose id and name are false, an attachment with a
 * null name, a fractional time, and the two similar keys engine and engin_e, which carry separate
 * values.
 */
const answered = {
  id: 31,
  name: 'CDC/0031',
  time: 9.08,
  date: '2026-12-28',
  vehicle_id: { id: 7, name: '2K-4455' },
  brand_id: { id: 2, name: 'Toyota' },
  car_type: 'Sedan',
  driver_id: { id: 55, name: 'U Aung' },
  vehicle_type_id: { id: 1, name: 'Car' },
  color_1: { id: 3, name: 'White' },
  color_2: { id: false, name: false },
  holding_id: { id: 1, name: 'ABC Motors' },
  licence_validity: '2027-06-30',
  location: 'Head office',
  check_by: { id: 142, name: 'Ko Ko' },
  remark: 'Scratch on the door',
  current_status: 'normal',
  ga_feedback: 'Repair booked',
  body: 'bad',
  paint: 'good',
  tyre: 'good',
  interior: 'good',
  glasses: 'good',
  battery: 'good',
  lamp: 'good',
  engine: 'normal',
  aircone: 'good',
  fuel: 'limit',
  engin_e: 'normal',
  transmission: 'normal',
  brake: 'limit',
  attachment_ids: [{ name: '/web/image/901' }, { name: null }],
};

describe('DailyCarCheckListModel.fromJson', () => {
  it('reads a full check and writes it back under the same keys, in order', () => {
    const m = DailyCarCheckListModel.fromJson(answered);
    expect(m.vehicleModel).toEqual(new VehicleModel(7, '2K-4455'));
    // False inside a reference reads as null while the reference itself remains, so it is written
    // back as {"id":null,"name":null} and not as a null color_2.
    expect(m.color2?.id).toBeNull();
    expect(m.color2?.name).toBeNull();
    // The engin_e key feeds engineOil. Both engine keys hold "normal" in this reply, so it is the
    // create test, with "abnormal" and "limit", that tells them apart.
    expect(m.engineOil).toBe('normal');
    expect(m.attachmentIds).toEqual([new AttachmentId('/web/image/901'), new AttachmentId(null)]);
    // Compares text instead of objects because toEqual would not notice keys in a different order.
    expect(JSON.stringify(m.toJson())).toBe(
      '{"id":31,"name":"CDC/0031","time":9.08,"date":"2026-12-28","vehicle_id":{"id":7,"name":"2K-4455"},' +
        '"brand_id":{"id":2,"name":"Toyota"},"car_type":"Sedan","driver_id":{"id":55,"name":"U Aung"},' +
        '"vehicle_type_id":{"id":1,"name":"Car"},"color_1":{"id":3,"name":"White"},"color_2":{"id":null,"name":null},' +
        '"holding_id":{"id":1,"name":"ABC Motors"},"licence_validity":"2027-06-30","location":"Head office",' +
        '"check_by":{"id":142,"name":"Ko Ko"},"remark":"Scratch on the door","current_status":"normal",' +
        '"ga_feedback":"Repair booked","body":"bad","paint":"good","tyre":"good","interior":"good","glasses":"good",' +
        '"battery":"good","lamp":"good","engine":"normal","aircone":"good","fuel":"limit","engin_e":"normal",' +
        '"transmission":"normal","brake":"limit","attachment_ids":[{"name":"/web/image/901"},{"name":null}]}',
    );
  });

  it('gives none for absent or null keys; a waiting check has no feedback', () => {
    // Mixes keys that are null with keys that are absent, as both must read as null. A null
    // attachment list stays null and does not become an empty list.
    const m = DailyCarCheckListModel.fromJson({ id: 32, date: '2026-12-29', ga_feedback: null, attachment_ids: null });
    expect(m.gaFeedback).toBeNull();
    expect(m.time).toBeNull();
    expect(m.vehicleModel).toBeNull();
    expect(m.attachmentIds).toBeNull();
    // Unlike the asset record, which drops its missing references, this model writes every key and
    // gives the missing ones as null.
    expect(JSON.stringify(m.toJson())).toBe(
      '{"id":32,"name":null,"time":null,"date":"2026-12-29","vehicle_id":null,"brand_id":null,"car_type":null,' +
        '"driver_id":null,"vehicle_type_id":null,"color_1":null,"color_2":null,"holding_id":null,' +
        '"licence_validity":null,"location":null,"check_by":null,"remark":null,"current_status":null,' +
        '"ga_feedback":null,"body":null,"paint":null,"tyre":null,"interior":null,"glasses":null,"battery":null,' +
        '"lamp":null,"engine":null,"aircone":null,"fuel":null,"engin_e":null,"transmission":null,"brake":null,' +
        '"attachment_ids":null}',
    );
  });

  it('keeps "" as an answered feedback', () => {
    // The empty text must not collapse into null, because null feedback marks a check that is
    // still waiting for an answer.
    expect(DailyCarCheckListModel.fromJson({ ga_feedback: '' }).gaFeedback).toBe('');
  });

  it('accepts a whole number of hours as the time', () => {
    // The time is a number that may have a fraction, 9.08 in the full reply, so the reader has to
    // take whole numbers as well.
    expect(DailyCarCheckListModel.fromJson({ time: 8 }).time).toBe(8);
  });

  // Each row holds a single bad key, so the error can only come from that key. The last rows go
  // down through the attachment list: the list itself, then an entry, then the name inside an
  // entry.
  it.each([
    ['false for a text', { ga_feedback: false }],
    ['false for the id', { id: false }],
    ['a text for the time', { time: '9.08' }],
    ['a real id', { id: 31.5 }],
    ['a number for a check item', { body: 1 }],
    ['false for a reference', { vehicle_id: false }],
    ['a pair for a reference', { vehicle_id: [7, '2K-4455'] }],
    ['a text inside a reference', { check_by: { id: '142', name: 'Ko Ko' } }],
    ['attachments that are not a list', { attachment_ids: { name: 'x' } }],
    ['an attachment that is not an object', { attachment_ids: ['x'] }],
    ['an attachment name that is not a text', { attachment_ids: [{ name: 5 }] }],
  ])('fails the read on %s', (_what, json) => {
    expect(() => DailyCarCheckListModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails on a reply that is not an object', () => {
    // The array wraps a reply that reads well on its own, so only the outer shape can cause the
    // failure.
    expect(() => DailyCarCheckListModel.fromJson([answered])).toThrow(JsonReadError);
  });
});

/**
 * Builds a form as a user would leave it before sending. The driver and holding are plain ids,
 * while the vehicle is a reference of which only the id, 7, reaches the body. No state is set, so
 * the "request" in the expected text has to come from createDailyCarCheck.
 */
function filled(): DailyCarCheckListModel {
  const m = new DailyCarCheckListModel();
  m.date = '2026-12-29';
  // A whole number on purpose: the body must carry it as 9.0.
  m.time = 9;
  m.vehicleModel = new VehicleModel(7, '2K-4455');
  m.driverId = 55;
  m.holdingId = 1;
  m.location = 'Head office';
  // An empty remark has to be sent as "", not turned into null.
  m.remark = '';
  m.currentStatus = 'workshop';
  m.body = 'good';
  m.paint = 'good';
  m.tyre = 'bad';
  m.interior = 'good';
  m.glasses = 'good';
  m.battery = 'good';
  m.lamp = 'good';
  m.engine = 'abnormal';
  m.aircone = 'bad';
  m.fuel = 'normal';
  m.engineOil = 'limit';
  m.transmission = 'normal';
  m.brake = 'normal';
  m.attachmentIds = [new AttachmentId('/9j/4AAQSkZJRg=='), new AttachmentId('/9j/2wBDAAMCAg==')];
  // Read-only values the body must not carry.
  m.id = 99;
  // None of these may leak: the body has no id or ga_feedback key, and check_by must be the
  // profile's 142 and not the 1 set here.
  m.gaFeedback = 'old';
  m.checkBy = new EmpModel(1, 'someone else');
  return m;
}

describe('DailyCarCheckListModel.createDailyCarCheck', () => {
  // The signed-in profile outlives a test, so it is reset to keep one test's checker out of the
  // next.
  afterEach(() => setSignedInProfile(null));

  it('writes the 24 keys in order, the checker from the profile, the time as a real', () => {
    // Uses jsonEncode because JSON.stringify would print the time as 9, while the expected text
    // has 9.0.
    expect(jsonEncode(filled().createDailyCarCheck(driver))).toBe(
      '{"date":"2026-12-29","time":9.0,"vehicle_id":7,"driver_id":55,"holding_id":1,"location":"Head office",' +
        '"check_by":142,"remark":"","current_status":"workshop","body":"good","paint":"good","tyre":"bad",' +
        '"interior":"good","glasses":"good","battery":"good","lamp":"good","engine":"abnormal","aircone":"bad",' +
        '"fuel":"normal","engin_e":"limit","transmission":"normal","brake":"normal","state":"request",' +
        '"attachment_ids":[{"name":"/9j/4AAQSkZJRg=="},{"name":"/9j/2wBDAAMCAg=="}]}',
    );
  });

  it('writes absent values as null and uses the signed-in profile by default', () => {
    setSignedInProfile(driver);
    const m = new DailyCarCheckListModel();
    // A time that already has a fraction is written as it is, 13.5, with nothing added.
    m.time = 13.5;
    // Called without a profile, so check_by 142 can only come from the session. The untouched
    // fields go out as null, attachment_ids included, and none of the keys is dropped.
    expect(jsonEncode(m.createDailyCarCheck())).toBe(
      '{"date":null,"time":13.5,"vehicle_id":null,"driver_id":null,"holding_id":null,"location":null,' +
        '"check_by":142,"remark":null,"current_status":null,"body":null,"paint":null,"tyre":null,"interior":null,' +
        '"glasses":null,"battery":null,"lamp":null,"engine":null,"aircone":null,"fuel":null,"engin_e":null,' +
        '"transmission":null,"brake":null,"state":"request","attachment_ids":null}',
    );
  });

  // Null is passed explicitly because an omitted argument would fall back to the signed-in
  // profile.
  it.each([
    ['no one signed in', null],
    ['a profile without employee information', noEmployee],
  ])('cannot be built with %s', (_what, profile) => {
    // The form is complete, so the missing employee is the only reason to fail. The error is a
    // CustomException, not the JsonReadError used for bad replies, and no body with a null checker
    // is produced.
    expect(() => filled().createDailyCarCheck(profile)).toThrow(CustomException);
  });
});

/*
 * Checks the notice model in two ways: a table of its fields against the reader, then a full trip
 * from JSON through the model to encoded text. Both parts share one complete sample notice, and
 * the second adds a sparse one to pin down null keys and key order.
 */
import { jsonEncode, type JsonObject } from '../../../../core/json';
import { int, readerTable, text } from '../../../../testing/readerTable';
import { MOMNotiListModel } from './MOMNotiListModel';

const notice: JsonObject = {
  id: 77,
  title: 'New invitation',
  body: 'You are invited to Weekly sales review',
  route_id: 40,
  route: 'invitation',
  created_at: '2025-03-03 10:15:00',
  is_read: 0,
  meeting_id: 40,
  agenda: 'Monthly figures',
  category: 'Internal',
  status: 'pending',
  noti_title: 'Meeting Invitation',
};

describe('MOMNotiListModel reading', () => {
  // fromJson is handed over unbound; that works because it names its class instead of using
  // "this".
  readerTable(MOMNotiListModel.fromJson, notice, [
    ['id', 'id', int],
    ['title', 'title', text],
    ['body', 'body', text],
    ['route_id', 'route_id', int],
    ['route', 'route', text],
    ['created_at', 'created_at', text],
    ['is_read', 'is_read', int],
    ['meeting_id', 'meeting_id', int],
    ['agenda', 'agenda', text],
    ['category', 'category', text],
    ['status', 'status', text],
    ['noti_title', 'noti_title', text],
  ]);
});

// The second input has three keys in the order noti_title, is_read, id; the text expected back
// starts with id 78, ends with noti_title, and holds null for the other nine.
test.each([
  [
    'a full notice',
    notice,
    '{"id":77,"title":"New invitation","body":"You are invited to Weekly sales review","route_id":40,"route":"invitation","created_at":"2025-03-03 10:15:00","is_read":0,"meeting_id":40,"agenda":"Monthly figures","category":"Internal","status":"pending","noti_title":"Meeting Invitation"}',
  ],
  [
    'a notice without a route, keys in their order',
    { noti_title: 'Reminder', is_read: 1, id: 78 },
    '{"id":78,"title":null,"body":null,"route_id":null,"route":null,"created_at":null,"is_read":1,"meeting_id":null,"agenda":null,"category":null,"status":null,"noti_title":"Reminder"}',
  ],
] as [string, JsonObject, string][])('writes %s back with its 12 keys', (_l, json, expected) => {
  // Comparing encoded text, not objects, makes a moved or dropped key fail the test.
  expect(jsonEncode(MOMNotiListModel.fromJson(json).toJson())).toBe(expected);
});

/*
 * Checks the texts that failures and exceptions give with and without a message, and the distance
 * function against known values. Rows hold a maker function, so a constructor or getter that
 * throws fails its own row only.
 */
import {
  BottomPlacedException,
  CustomException,
  NetworkException,
  NoException,
  PlainException,
  UnImplementedFailure,
  failureText,
} from './failures';
import { distanceMetres } from './formatting';

test.each([
  ['NetworkException without text', () => new NetworkException().code, 'Network connection error !'],
  ['NetworkException with text', () => new NetworkException('offline').code, 'offline'],
  ['UnImplementedFailure without text', () => new UnImplementedFailure().code, 'An Error occured !'],
  ['BottomPlacedException', () => new BottomPlacedException('exactly this').code, 'exactly this'],
  ['CustomException without message', () => String(new CustomException()), 'Something went wrong !'],
  ['CustomException with message', () => String(new CustomException('Bad')), 'Bad'],
  ['PlainException', () => failureText(new PlainException('x')), 'Exception: x'],
])('%s', (_l, make, text) => expect(make()).toBe(text));

test('reading the code of a NoException is an error', () => {
  // Nothing gives a NoException its code, so the inherited getter throws.
  expect(() => new NoException().code).toThrow();
  expect(new NetworkException()).toBeInstanceOf(BottomPlacedException);
});

test.each([
  [0, 0, 0, 0, 0],
  [0, 0, 0, 1, 111195],
])('distance (%p,%p)-(%p,%p) is about %p m', (a, b, c, d, m) => {
  // Precision -1 allows a difference below 5 m; one degree along the equator is 6,371 km × π/180,
  // about 111,195 m.
  expect(Math.round(distanceMetres(a, b, c, d))).toBeCloseTo(m, -1);
});

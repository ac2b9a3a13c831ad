/*
 * Pins which ids may stand as one segment of a document path. Refused values go through both the
 * yes/no check and the throwing converter, so the two cannot drift apart.
 */
import { InvalidIdError, isSafeIdSegment, toSafeIdSegment } from './safeId';

describe('path-segment ids', () => {
  it.each([['abc123'], ['Xy-_~.z'], ['a.b'], ['…ünï']])('lets %j through', (id) => {
    expect(toSafeIdSegment(id)).toBe(id);
  });

  it('turns a numeric id into its text', () => {
    expect(toSafeIdSegment(123)).toBe('123');
  });

  // The long text has 1501 characters, one past the accepted 1500. NaN is of type number, so only
  // the finiteness check turns it away.
  it.each([
    ['a nested path', 'abc/notifs/x'],
    ['a leading slash', '/abc'],
    ['the parent segment', '..'],
    ['the current segment', '.'],
    ['the empty text', ''],
    ['a reserved id', '__name__'],
    ['a control character', 'a\nb'],
    ['an over-long id', 'x'.repeat(1501)],
    ['a non-finite number', Number.NaN],
    ['an object', { id: 'a' }],
    ['null', null],
    ['undefined', undefined],
  ])('refuses %s', (_label, id) => {
    expect(isSafeIdSegment(id)).toBe(false);
    expect(() => toSafeIdSegment(id, 'task id')).toThrow(InvalidIdError);
  });

  it('carries the invalid-argument code like the database errors', () => {
    expect(() => toSafeIdSegment('a/b', 'task id')).toThrow(
      expect.objectContaining({ code: 'invalid-argument', message: expect.stringContaining('task id') }),
    );
  });
});

import { publishedDate } from './dates';

describe('publishedDate', () => {
  it.each([
    ['an RFC 3339 time', '2026-12-23T10:15:02+00:00', '23 Dec 2026'],
    ['a time with a zone offset, shown on the phone\u2019s calendar', '2026-11-05T12:00:00+05:30', '5 Nov 2026'],
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['not a point in time', 'yesterday', undefined],
  ])('%s', (_, published, shown) => {
    expect(publishedDate(published)).toBe(shown);
  });
});

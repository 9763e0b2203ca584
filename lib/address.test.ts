import { readablePath, readableSegment } from './address';

describe('what a host can read of an address', () => {
  it.each([
    ['cyclone-30hp', true],
    ['%E0%A4%9A', true],
    ['%41bc', true],
    ['100%25', true],
    ['', true],
    ['%E0%A4', false],
    ['%FF', false],
    ['%', false],
    ['%zz', false],
    ['%00', false],
    ['a%2Fb', false],
    ['a%5Cb', false],
  ])('segment %j: %s', (segment, readable) => {
    expect(readableSegment(segment)).toBe(readable);
  });

  it.each([
    ['/', true],
    ['/hi/product/%E0%A4%9A', true],
    ['/product/%25E0%25A4', true],
    ['/hi/product/%E0%A4', false],
    ['/%E0%A4/about', false],
  ])('path %j: %s', (path, readable) => {
    expect(readablePath(path)).toBe(readable);
  });
});

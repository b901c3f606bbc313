import { parseRouteId } from './route-id';

describe('parseRouteId', () => {
  it.each<[string | null | undefined, number | null]>([
    ['5', 5],
    ['0042', 42],
    ['123456789012345', 123456789012345],
    ['0', null],
    ['-6', null],
    ['6.5', null],
    ['5x', null],
    [' 5', null],
    ['1e3', null],
    ['0x1f', null],
    ['1234567890123456', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('"%s" gives %s', (text, id) => {
    expect(parseRouteId(text)).toBe(id);
  });
});

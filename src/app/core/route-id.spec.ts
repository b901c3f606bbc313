/*
 * Pins down which address texts count as ids: digits alone, fifteen at most, above zero, with -1
 * accepted by the hand-over variant.
 */
import { HAND_OVER_ID, parseRouteId, parseRouteIdOrHandOver } from './route-id';

describe('parseRouteId', () => {
  // The sixteen-digit row is refused for its length: 1234567890123456 is still a safe integer.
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

describe('parseRouteIdOrHandOver', () => {
  // '-01' gives null because the hand-over id is compared as text.
  it.each<[string | null, number | null]>([
    ['-1', HAND_OVER_ID],
    ['7', 7],
    ['-2', null],
    ['-01', null],
    ['0', null],
    [null, null],
  ])('"%s" gives %s', (text, id) => {
    expect(parseRouteIdOrHandOver(text)).toBe(id);
  });
});

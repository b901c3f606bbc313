/*
 * Pins down which reply shapes the checks accept, mainly the line between an absent field, which
 * passes unless required, and a present field of the wrong shape. The last test covers the same
 * check used as an RxJS operator.
 */
import { firstValueFrom, of } from 'rxjs';

import { checkedReply, isInteger, isObject, listOf, recordOf } from './reply-checks';
import { BadReplyError } from './store-error';

describe('reply checks', () => {
  // Here id must be present but may hold anything but null, while items and owner may be missing
  // and are checked only when sent.
  const row = recordOf({ items: listOf(isObject), owner: isObject }, ['id']);

  it.each<[string, unknown, boolean]>([
    ['a record with its required field', { id: 1 }, true],
    ['fields sent as null count as absent', { id: 1, items: null, owner: null }, true],
    ['a list field with records', { id: 1, items: [{}, { a: 1 }] }, true],
    ['fields it does not name are not looked at', { id: 1, other: 'x' }, true],
    ['null', null, false],
    ['a list', [], false],
    ['a text', 'x', false],
    ['the required field absent', { items: [] }, false],
    ['the required field null', { id: null }, false],
    ['a record where a list belongs', { id: 1, items: {} }, false],
    ['a list entry that is not a record', { id: 1, items: [{}, 3] }, false],
    ['a list where a record belongs', { id: 1, owner: [] }, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(row(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [[], true],
    [[1, 2], true],
    [[1, 2.5], false],
    [{}, false],
    [null, false],
  ])('a list of integers: %j is %s', (value, expected) => {
    // The empty list passes because every is true when there are no entries.
    expect(listOf(isInteger)(value)).toBe(expected);
  });

  it('fails a call whose reply is refused, and passes a good one unchanged', async () => {
    const good = { id: 2 };
    // toBe compares identity: the reply comes through as the same object, not a copy.
    await expect(firstValueFrom(of(good).pipe(checkedReply(row, 'thing')))).resolves.toBe(good);
    await expect(firstValueFrom(of({}).pipe(checkedReply(row, 'thing')))).rejects.toBeInstanceOf(BadReplyError);
  });
});

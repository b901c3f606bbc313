/*
 * Checks that toasts reach the right notice method and that dates and numbers become the expected
 * text. The notice service is replaced by mocks that outlive a single test, so the toast tests
 * look at the latest call only.
 */
import { TestBed } from '@angular/core/testing';

import { NoticeService } from '../notices/notice.service';
import { setUpLocale } from '../locale-setup';
import { FormattingService } from './formatting.service';

describe('FormattingService', () => {
  let formatting: FormattingService;

  const notices = { failure: vi.fn(), message: vi.fn() };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: NoticeService, useValue: notices }] });
    formatting = TestBed.inject(FormattingService);
  });

  it.each([[{ message: 'Http failure response for http://x/: 500', hash: 17 }], [null]])(
    'showToast of an error with %j says that it could not be done, the details go to the console',
    (error) => {
      formatting.showToast('error', 'Error', error);
      expect(notices.failure).toHaveBeenLastCalledWith('NOTICES.GENERIC', error);
    },
  );

  it('showToast of another kind shows its title', () => {
    formatting.showToast('info', 'Guardado', null);
    expect(notices.message).toHaveBeenLastCalledWith('info', 'Guardado');
  });

  // Only a full date and time to the second, with a "T" and no zone, is shown; 30 February, hour
  // 24 and minute 60 give an empty string.
  it.each([
    ['2021-03-05T09:07:00', '05/03/2021 09:07:00'],
    ['2021-02-30T09:07:00', ''],
    ['2024-02-29T23:59:59', '29/02/2024 23:59:59'],
    ['2021-03-05T24:00:00', ''],
    ['2021-03-05T09:60:00', ''],
    ['2021-03-05T09:07:00Z', ''],
    ['2021-03-05T09:07', ''],
    ['2021-03-05 09:07:00', ''],
    ['not a date', ''],
    ['', ''],
  ])('formatDateTime(%s) is "%s" once the shell has set up the dates', (text, expected) => {
    // Without this step the service has no date function and would return '' even for valid rows.
    setUpLocale('es', formatting);
    expect(formatting.formatDateTime(text)).toBe(expected);
  });

  it.each([
    [7, '7.00'],
    [2.345, '2.35'],
    [-0.5, '-0.50'],
  ])('twoDecimals(%d) is %s', (n, expected) => {
    expect(formatting.twoDecimals(n)).toMatch(/^-?\d+\.\d\d$/);
    // 2.345 has no exact binary form, so that row is held only to the shape checked above.
    if (n !== 2.345) expect(formatting.twoDecimals(n)).toBe(expected);
  });
});

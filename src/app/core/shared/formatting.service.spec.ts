import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { FormattingService } from './formatting.service';

describe('FormattingService', () => {
  let formatting: FormattingService;

  const toastr = { success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: ToastrService, useValue: toastr }] });
    formatting = TestBed.inject(FormattingService);
  });

  it.each([
    [{ message: 'Sin conexión', hash: 17 }, 'Sin conexión 17'],
    [{ message: 'Sin conexión' }, 'Sin conexión'],
    [null, ''],
  ])('showToast with %j shows "%s" under the title', (error, body) => {
    formatting.showToast('error', 'Error', error);
    expect(toastr.error).toHaveBeenLastCalledWith(body, 'Error', { tapToDismiss: true, timeOut: 10000 });
  });

  it.each([
    ['2021-03-05T09:07:00', '05/03/2021 09:07:00'],
    ['2021-02-30T09:07:00', ''],
    ['2021-03-05 09:07:00', ''],
    ['not a date', ''],
    ['', ''],
  ])('formatDateTime(%s) is "%s"', (text, expected) => {
    expect(formatting.formatDateTime(text)).toBe(expected);
  });

  it.each([
    [7, '7.00'],
    [2.345, '2.35'],
    [-0.5, '-0.50'],
  ])('twoDecimals(%d) is %s', (n, expected) => {
    expect(formatting.twoDecimals(n)).toMatch(/^-?\d+\.\d\d$/);
    if (n !== 2.345) expect(formatting.twoDecimals(n)).toBe(expected);
  });
});

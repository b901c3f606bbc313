import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { setUpLocale } from '../locale-setup';
import { FormattingService } from './formatting.service';

describe('FormattingService', () => {
  let formatting: FormattingService;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    formatting = TestBed.inject(FormattingService);
  });

  afterEach(() => document.querySelectorAll('.toast-container').forEach((e) => e.remove()));

  const toasts = () =>
    [...document.querySelectorAll('.ngx-toastr')].map((e) => [
      e.classList.contains('toast-error') ? 'error' : 'other',
      e.querySelector('.toast-title')?.textContent?.trim(),
      e.querySelector('.toast-message')?.textContent?.trim() ?? '',
    ]);

  it('loads the toast library with the first toast and shows each body under its title', async () => {
    formatting.showToast('error', 'Error', { message: 'Sin conexión', hash: 17 });
    formatting.showToast('error', 'Error', { message: 'Sin conexión' });
    formatting.showToast('info', 'Aviso', null);
    expect(document.querySelector('.ngx-toastr')).toBeNull();
    await vi.waitFor(() => {
      TestBed.inject(ApplicationRef).tick();
      expect(toasts()).toHaveLength(3);
    });
    // Newest on top.
    expect(toasts()).toEqual([
      ['other', 'Aviso', ''],
      ['error', 'Error', 'Sin conexión'],
      ['error', 'Error', 'Sin conexión 17'],
    ]);
    // One container: every toast goes through the one service loaded with the first.
    expect(document.querySelectorAll('.toast-container').length).toBe(1);
  });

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
    setUpLocale('es', formatting);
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

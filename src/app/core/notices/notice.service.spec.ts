/*
 * Tests how failures and messages become toasts, with the toast library replaced by spies. TOASTS
 * is provided as a loader returning a promise, so a toast appears some time after the call that
 * asked for it, and the tests wait for the spy before asserting. One action subject serves the
 * toasts of a test; pushing 'retry' into it plays the part of pressing the button. No translations
 * are loaded, so the keys come back as the texts.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastContainerDirective, ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';

import { NoticeToastComponent } from './notice-toast.component';
import { NOTICE_TIME_MS, NoticeService, TOASTS, failureDetails } from './notice.service';

describe('NoticeService', () => {
  let notices: NoticeService;
  // Counts runs of the loader, to tell a repeated fetch from a shared one.
  let loads: number;
  let action: Subject<unknown>;
  let toastr: {
    error: ReturnType<typeof vi.fn>;
    info: ReturnType<typeof vi.fn>;
    clear: ReturnType<typeof vi.fn>;
    overlayContainer?: unknown;
  };

  beforeEach(() => {
    action = new Subject();
    loads = 0;
    toastr = { error: vi.fn(() => ({ onAction: action })), info: vi.fn(() => ({ onAction: action })), clear: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: TOASTS,
          useValue: () => {
            loads++;
            return Promise.resolve({ toastr: toastr as unknown as ToastrService, notice: NoticeToastComponent });
          },
        },
      ],
    });
    notices = TestBed.inject(NoticeService);
    // Failures are logged on purpose; the spy keeps them out of the test output and lets a test
    // read them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the short text of what failed, closable, in the notice area; the details go to the console only', async () => {
    const area = {} as ToastContainerDirective;
    notices.place(area);
    // Carries headers besides status and message; the console call checked below must hold the
    // last two and no headers.
    const failure = { message: 'Http failure response for http://x: 500', status: 500, headers: { secret: 'x' } };
    notices.failure('NOTICES.EXAMS.DELETE', failure);
    await vi.waitFor(() => expect(toastr.error).toHaveBeenCalledTimes(1));
    expect(toastr.error).toHaveBeenCalledWith('NOTICES.EXAMS.DELETE', undefined, {
      toastComponent: NoticeToastComponent,
      positionClass: 'notice-flow',
      tapToDismiss: true,
      timeOut: NOTICE_TIME_MS,
      disableTimeOut: false,
      payload: { close: 'NOTICES.CLOSE', retry: undefined },
    });
    expect(toastr.overlayContainer).toBe(area);
    expect(console.error).toHaveBeenCalledWith('Failed:', 'NOTICES.EXAMS.DELETE', {
      status: 500,
      message: failure.message,
    });
  });

  it('offers a retry that stays until it is used, once', async () => {
    const retry = vi.fn();
    notices.failure('NOTICES.LIST_RELOAD', null, { retry });
    await vi.waitFor(() => expect(toastr.error).toHaveBeenCalledTimes(1));
    // A notice with a retry must not time out, whereas the plain failure above goes after
    // NOTICE_TIME_MS.
    expect(toastr.error.mock.calls[0][2]).toMatchObject({ disableTimeOut: true, payload: { retry: 'NOTICES.RETRY' } });
    action.next('retry');
    // The second emission must do nothing, so one notice cannot start the same request twice.
    action.next('retry');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('takes the notices away with the area', async () => {
    notices.message('info', 'Hola');
    await vi.waitFor(() => expect(toastr.info).toHaveBeenCalledTimes(1));
    // Placing undefined means the area is gone: the toasts are cleared and the container reference
    // is dropped.
    notices.place(undefined);
    expect(toastr.clear).toHaveBeenCalled();
    expect(toastr.overlayContainer).toBeUndefined();
  });

  it('fetches the toasts with the first notice only, and once', async () => {
    notices.place({} as ToastContainerDirective);
    expect(loads).toBe(0);
    notices.message('info', 'Uno');
    // Sent before the loader's promise has settled, so both notices must wait on the same load and
    // still appear in order.
    notices.message('info', 'Dos');
    await vi.waitFor(() => expect(toastr.info).toHaveBeenCalledTimes(2));
    expect(loads).toBe(1);
    expect(toastr.info.mock.calls.map((call) => call[0])).toEqual(['Uno', 'Dos']);
  });

  it.each<[unknown, Record<string, unknown>]>([
    [
      { request: 'X', message: 'm', hash: 3 },
      { request: 'X', message: 'm' },
    ],
    ['text', { failure: 'text' }],
    [null, { failure: null }],
  ])('keeps only what identifies a failure: %j', (failure, expected) => {
    // The hash is dropped from a record, while a failure that is not an object, null included, is
    // kept whole under the name failure.
    expect(failureDetails(failure)).toEqual(expected);
  });
});

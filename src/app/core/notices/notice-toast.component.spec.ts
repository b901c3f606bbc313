/*
 * Renders the notice component with a real ToastPackage and a stubbed toast service, then presses
 * its buttons. The render helper hands back the element, the actions the package emitted and the
 * component, whose state tells whether the notice was closed. Both buttons must close it, and the
 * retry must also emit an action.
 */
import { TestBed } from '@angular/core/testing';
import { ToastPackage, ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';

import { NoticeToastComponent, NoticeToastPayload } from './notice-toast.component';

describe('NoticeToastComponent', () => {
  function render(payload: NoticeToastPayload) {
    // ToastPackage and the toast base class subscribe to these while they are built, so each has
    // to return a stream. None of them emits here, so no outside close interferes.
    const ref = {
      afterClosed: () => new Subject(),
      afterActivate: () => new Subject(),
      manualClosed: () => new Subject(),
      timeoutReset: () => new Subject(),
      countDuplicate: () => new Subject(),
    };
    const pack = new ToastPackage(1, { payload } as never, 'No se ha podido.', undefined, 'toast-error', ref as never);
    const toastr = { remove: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastPackage, useValue: pack },
        { provide: ToastrService, useValue: toastr },
      ],
    });
    const fixture = TestBed.createComponent(NoticeToastComponent);
    fixture.detectChanges();
    const actions: unknown[] = [];
    // Listens before any button is pressed, because the action stream does not replay what was
    // emitted earlier.
    pack.onAction().subscribe((a) => actions.push(a));
    return { el: fixture.nativeElement as HTMLElement, actions, toastr, screen: fixture.componentInstance };
  }

  it('says what failed as an alert, with a named close button and no retry unless offered', () => {
    const { el } = render({ close: 'Cerrar aviso' });
    expect(el.querySelector('[role="alert"]')?.textContent?.trim()).toBe('No se ha podido.');
    expect(el.querySelector('.notice-close')?.getAttribute('aria-label')).toBe('Cerrar aviso');
    expect(el.querySelector('.notice-retry')).toBeNull();
  });

  it('the retry asks again and closes the notice; the close button only closes it', () => {
    const retried = render({ close: 'Cerrar aviso', retry: 'Reintentar' });
    retried.el.querySelector<HTMLButtonElement>('.notice-retry')!.click();
    expect(retried.actions).toEqual(['retry']);
    expect(retried.screen.state()).toBe('removed');

    // The testing module cannot be configured again once a component has been created from it, so
    // the second render needs a fresh one.
    TestBed.resetTestingModule();
    const closed = render({ close: 'Cerrar aviso', retry: 'Reintentar' });
    closed.el.querySelector<HTMLButtonElement>('.notice-close')!.click();
    expect(closed.actions).toEqual([]);
    expect(closed.screen.state()).toBe('removed');
  });
});

/*
 * Opens the alert through the real Material dialog and reads the result from the document, as a
 * screen reader or keyboard user would meet it. The setup turns animations off and loads the
 * Spanish texts, so translation keys can be checked by their visible wording. Each test creates a
 * small host only to get a MatDialog and, where focus matters, an element to return to.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, MatDialogState } from '@angular/material/dialog';

import { configureWithFakeRouter } from '../../../core/testing';
import { useSpanish } from '../testing';
import { openAlert } from './alert-dialog.component';

@Component({ standalone: true, template: '<button type="button" id="opener">Abrir</button>' })
class HostComponent {
  readonly dialog = inject(MatDialog);
}

describe('openAlert', () => {
  // Providers must be registered before the first component is created, because TestBed refuses
  // changes once it is instantiated.
  beforeEach(() => {
    configureWithFakeRouter();
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    useSpanish();
  });

  // A timer callback runs after the pending promise callbacks, so awaiting this lets the dialog's
  // deferred focus and close work finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('is a named alert dialog that takes the focus, closes with Escape and gives the focus back', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const opener = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('#opener')!;
    // The dialog remembers what had focus when it opened, so this must come before openAlert.
    opener.focus();

    const ref = openAlert(fixture.componentInstance.dialog, { title: 'EXAMS.NOT_QUESTIONS', text: 'Sin resultados' });
    fixture.detectChanges();
    await fixture.whenStable();
    await flush();
    // Material renders dialogs in an overlay outside the host, so the search starts at the
    // document and not at the fixture.
    const container = document.querySelector<HTMLElement>('mat-dialog-container')!;
    expect(container.getAttribute('role')).toBe('alertdialog');
    const title = container.querySelector('h2')!;
    expect(container.getAttribute('aria-labelledby')).toBe(title.id);
    expect(title.textContent?.trim()).toBe('No hay preguntas para la selección realizada');
    expect(container.querySelector('mat-dialog-content')?.textContent?.trim()).toBe('Sin resultados');
    const button = container.querySelector<HTMLButtonElement>('[data-part="alert-close"]')!;
    expect(button.textContent?.trim()).toBe('Aceptar');
    // jsdom has no layout, so the focus trap settles on the dialog itself rather than its button.
    expect(container.contains(document.activeElement)).toBe(true);

    const closed = vi.fn();
    ref.afterClosed().subscribe(closed);
    // The CDK compares keyCode, not key, and listens on the body, so both keyCode and bubbles are
    // needed.
    container.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    fixture.detectChanges();
    await fixture.whenStable();
    await flush();
    expect(closed).toHaveBeenCalled();
    // openAlert was given no restoreFocus, so alertConfig's default of true applies.
    expect(document.activeElement).toBe(opener);
    fixture.nativeElement.remove();
  });

  it('closes an open dialog before opening the next', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const dialog = fixture.componentInstance.dialog;
    const first = openAlert(dialog, { title: 'A', text: 'a' });
    const second = openAlert(dialog, { title: 'B', text: 'b' });
    // Only "not open" is asked, as a closing dialog may not have reached CLOSED yet.
    expect(first.getState()).not.toBe(MatDialogState.OPEN);
    expect(second.getState()).toBe(MatDialogState.OPEN);
  });

  it('an information notice is its title with the information icon and the given button', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    openAlert(fixture.componentInstance.dialog, { title: 'T', button: 'FLASHCARDS.ACCEPT', kind: 'info' });
    fixture.detectChanges();
    await fixture.whenStable();
    const container = document.querySelector<HTMLElement>('mat-dialog-container')!;
    expect(container.querySelector('.alert-icon')?.textContent?.trim()).toBe('info');
    expect(container.querySelector('mat-dialog-content')).toBeNull();
    expect(container.querySelector('[data-part="alert-close"]')?.textContent?.trim()).toBe('Aceptar');
  });
});

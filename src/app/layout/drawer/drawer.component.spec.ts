/*
 * Checks the drawer through a small host page with an opener, an unrelated button and projected
 * content that can be switched off. Each test opens or closes the drawer and then reads the
 * panel's attributes or document.activeElement. Attribute checks need a detectChanges first, while
 * focus checks need TestBed.tick, which also runs the after-render work.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DrawerComponent } from './drawer.component';

@Component({
  imports: [DrawerComponent],
  template: `
    <button class="opener" type="button" (click)="drawer().open()">open</button>
    <button class="elsewhere" type="button">elsewhere</button>
    <zefra-drawer position="end" label="Menú">
      @if (withControl) {
        <button class="inside" type="button">inside</button>
      }
    </zefra-drawer>
  `,
})
class DrawerHostComponent {
  withControl = true;
  readonly drawer = viewChild.required(DrawerComponent);
}

describe('DrawerComponent', () => {
  let fixture: ComponentFixture<DrawerHostComponent>;
  let drawer: DrawerComponent;
  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement;
  const panel = () => q('[role="dialog"]');

  function create(withControl = true): void {
    fixture = TestBed.createComponent(DrawerHostComponent);
    fixture.componentInstance.withControl = withControl;
    // Focus lands only on elements connected to the document, so the host is put in the body here;
    // afterEach takes it out again.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // The required view query has a result only after the first render; read any earlier, it
    // throws.
    drawer = fixture.componentInstance.drawer();
  }

  /** Opened from its opener, as a tap on it does. */
  function openFromOpener(): void {
    // A scripted click does not move the focus as a real tap can, so the opener is focused by
    // hand; it is the element the focus should return to on closing.
    q('.opener').focus();
    q('.opener').click();
    // Drawn, and its after-render work done, as the app's tick does.
    TestBed.tick();
  }

  afterEach(() => fixture.nativeElement.remove());

  it('closed it is inert and hidden from screen readers; open it is a named modal dialog', () => {
    create();
    expect(panel().inert).toBe(true);
    expect(panel().getAttribute('aria-hidden')).toBe('true');
    expect(panel().getAttribute('aria-label')).toBe('Menú');
    expect(panel().getAttribute('aria-modal')).toBe('true');
    expect(panel().classList).toContain('end');
    drawer.toggle();
    fixture.detectChanges();
    expect(panel().inert).toBe(false);
    expect(panel().hasAttribute('aria-hidden')).toBe(false);
    expect(panel().classList).toContain('opened');
    drawer.toggle();
    // The signal changes at once, so this check needs no render, unlike the DOM checks above.
    expect(drawer.opened()).toBe(false);
  });

  it('takes the focus on its first control, or on itself without one', () => {
    create();
    openFromOpener();
    expect(document.activeElement).toBe(q('.inside'));
    drawer.close();
    // With its only control gone, the second opening finds nothing inside to focus and falls back
    // to the panel, which can take the focus through its tabindex of -1.
    fixture.componentInstance.withControl = false;
    fixture.detectChanges();
    openFromOpener();
    expect(document.activeElement).toBe(panel());
  });

  // how it closes
  it.each([
    ['Escape', () => panel().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a tap on the backdrop', () => q('.drawer-backdrop').click()],
    ['a close call', () => drawer.close()],
  ])('%s closes it and gives the focus back to its opener', (_how, close) => {
    create();
    openFromOpener();
    // The rows hold functions because no fixture exists while the table is built; the panel and
    // the drawer are looked up only when this runs.
    close();
    TestBed.tick();
    expect(drawer.opened()).toBe(false);
    expect(document.activeElement).toBe(q('.opener'));
  });

  it('content that comes after opening takes the focus from the panel', async () => {
    create(false);
    openFromOpener();
    expect(document.activeElement).toBe(panel());
    fixture.componentInstance.withControl = true;
    fixture.detectChanges();
    // Lets queued microtasks run, since the focus may move to late content only after
    // detectChanges has returned.
    await Promise.resolve();
    expect(document.activeElement).toBe(q('.inside'));
  });

  it('leaves the focus where it went when it was moved out before closing', () => {
    create();
    openFromOpener();
    // The focus leaves the panel while the drawer is still open, so closing must not pull it back
    // to the opener.
    q('.elsewhere').focus();
    drawer.close();
    TestBed.tick();
    expect(document.activeElement).toBe(q('.elsewhere'));
  });
});

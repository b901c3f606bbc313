/*
 * Drives a sidebar from a small host page whose outside button is both the element focused before
 * opening and the target of taps beyond the panel. Calls to open() go straight to the component,
 * while closing is reached through document clicks, the backdrop or Escape. Classes and attributes
 * are read after a redraw, state fields at once.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SidebarComponent } from './sidebar.component';

@Component({
  imports: [SidebarComponent],
  template: `
    <button class="outside" type="button">outside</button>
    <zefra-sidebar [position]="position" [invisibleBackdrop]="invisible"><p class="inside">content</p></zefra-sidebar>
  `,
})
class SidebarHostComponent {
  position: 'left' | 'right' = 'left';
  invisible = false;
  readonly sidebar = viewChild.required(SidebarComponent);
}

describe('SidebarComponent', () => {
  let fixture: ComponentFixture<SidebarHostComponent>;
  let sidebar: SidebarComponent;
  const q = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement;

  beforeEach(() => {
    fixture = TestBed.createComponent(SidebarHostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    sidebar = fixture.componentInstance.sidebar();
  });

  afterEach(() => fixture.nativeElement.remove());

  it('starts closed on the left and projects its content', () => {
    expect(sidebar.opened).toBe(false);
    expect(q('.sidebar').classList).toContain('left');
    expect(q('.sidebar .inside')).not.toBeNull();
  });

  // open() sets openBool to true; the first outside tap turns it to false, the second closes and
  // clears it, and the third matches neither value, so nothing happens.
  it('the first outside tap after opening only arms it, the next one closes it', () => {
    sidebar.open();
    q('.outside').click();
    expect(sidebar.opened).toBe(true);
    expect(sidebar.openBool).toBe(false);
    q('.outside').click();
    expect(sidebar.opened).toBe(false);
    expect(sidebar.openBool).toBeUndefined();
    q('.outside').click();
    expect(sidebar.openBool).toBeUndefined();
  });

  it('taps inside the panel are left to it; a tap on the backdrop closes', () => {
    sidebar.open();
    q('.outside').click();
    q('.inside').click();
    expect(sidebar.opened).toBe(true);
    fixture.detectChanges();
    // The backdrop lies inside the sidebar's own element, so the document handler skips this tap
    // and the backdrop's click binding does the closing.
    q('.sidebar-backdrop').click();
    expect(sidebar.opened).toBe(false);
  });

  it('closed it is inert; open it takes the focus, Escape closes it and gives the focus back', () => {
    const outside = q('.outside');
    expect(q('.sidebar').inert).toBe(true);
    expect(q('.sidebar').getAttribute('role')).toBe('dialog');
    // Focused before open(), because that call notes the focused element as the one to return to.
    outside.focus();
    sidebar.open();
    // Runs the after-render callback that moves the focus; the projected content has no control,
    // so the panel itself receives it.
    TestBed.tick();
    expect(q('.sidebar').inert).toBe(false);
    expect(document.activeElement).toBe(q('.sidebar'));
    q('.sidebar').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    TestBed.tick();
    expect(sidebar.opened).toBe(false);
    expect(document.activeElement).toBe(outside);
  });

  it('draws on the right with an invisible backdrop when asked', () => {
    fixture.componentInstance.position = 'right';
    fixture.componentInstance.invisible = true;
    sidebar.open();
    fixture.detectChanges();
    expect(q('.sidebar').classList).toContain('right');
    expect([...q('.sidebar-backdrop').classList]).toEqual(expect.arrayContaining(['show', 'invisible']));
  });
});

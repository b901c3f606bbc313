/*
 * Opens real popovers through the service and looks at what lands in the document, once for each
 * kind of content: text, template and component. The tests also close them in three ways, by the
 * backdrop, by the template's close action and by the handle. Time is faked, because the panel is
 * taken down only after its leave delay.
 */
import { Component, TemplateRef, inject, viewChild } from '@angular/core';
import { TestBed, fakeAsync, tick } from '@angular/core/testing';

import { PopoverRef } from './popover-ref';
import { PopoverService } from './popover.service';

/**
 * Showing the handle's data proves that a content component receives the PopoverRef of its own
 * popover.
 */
@Component({ template: `<p class="from-component">{{ ref.data }}</p>` })
class ContentComponent {
  readonly ref = inject(PopoverRef);
}

/**
 * The origin button is the only button in the fixture until the template is opened, so host() can
 * find it by tag name.
 */
@Component({
  template: `<button #origin type="button">origin</button>
    <ng-template #tpl let-close="close" let-data="data"
      ><button class="tpl" type="button" (click)="close()">{{ data }}</button></ng-template
    >`,
})
class OriginHostComponent {
  /**
   * A required query throws when read before the view has been rendered, hence the detectChanges
   * in host().
   */
  readonly tpl = viewChild.required<TemplateRef<unknown>>('tpl');
}

describe('PopoverService', () => {
  // The CDK puts its container in the document, outside the fixture's element, so the lookup
  // starts from the document.
  const overlay = () => document.querySelector('.cdk-overlay-container') as HTMLElement;

  function host() {
    const fixture = TestBed.createComponent(OriginHostComponent);
    fixture.detectChanges();
    const origin = fixture.nativeElement.querySelector('button') as HTMLElement;
    return { fixture, origin };
  }

  it('shows a text as formatted text with its links tamed, with a backdrop that closes it', fakeAsync(() => {
    const { fixture, origin } = host();
    // One sample per rule: bold text stays, a script goes, a web link opens in a new tab and loses
    // its download attribute, and a data: link loses its href.
    const content =
      '<b>hola</b><script>x</script><a href="https://example.org/" download>web</a><a href="data:,x">d</a>';
    const ref = TestBed.inject(PopoverService).open({ content, origin, width: 200 });
    fixture.detectChanges();
    expect(overlay().querySelector('.popover-text b')?.textContent).toBe('hola');
    expect(overlay().querySelector('script')).toBeNull();
    const [web, data] = Array.from(overlay().querySelectorAll('.popover-text a'));
    expect([web.getAttribute('target'), web.getAttribute('rel'), web.hasAttribute('download')]).toEqual([
      '_blank',
      'noopener noreferrer',
      false,
    ]);
    expect(data.hasAttribute('href')).toBe(false);
    const backdrop = overlay().querySelector('.popover-backdrop') as HTMLElement;
    expect(backdrop).not.toBeNull();
    let closed = false;
    // Subscribed before the click, because the plain Subject behind it does not replay: a later
    // subscriber would see only the completion.
    ref.afterClosed$.subscribe(() => (closed = true));
    backdrop.click();
    // Matches POPOVER_LEAVE_MS; the overlay is disposed and afterClosed$ emits in that timer, not
    // in the click.
    tick(100);
    expect(closed).toBe(true);
    expect(overlay().querySelector('zefra-popover')).toBeNull();
  }));

  it('gives a template its data and a close action', fakeAsync(() => {
    const { fixture, origin } = host();
    TestBed.inject(PopoverService).open({ content: fixture.componentInstance.tpl(), data: 'datos', origin });
    fixture.detectChanges();
    const button = overlay().querySelector('.tpl') as HTMLElement;
    expect(button.textContent).toBe('datos');
    // The button calls the close function from the template's context, which leads to the handle's
    // own close.
    button.click();
    tick(100);
    expect(overlay().querySelector('zefra-popover')).toBeNull();
  }));

  it('builds a component inside, which can reach the handle', fakeAsync(() => {
    const { fixture, origin } = host();
    const ref = TestBed.inject(PopoverService).open({ content: ContentComponent, data: 7, origin });
    fixture.detectChanges();
    expect(overlay().querySelector('.from-component')?.textContent).toBe('7');
    ref.close();
    // Runs the leave timer, so the overlay is disposed before the test ends.
    tick(100);
  }));
});

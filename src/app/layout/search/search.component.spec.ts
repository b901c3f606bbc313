/*
 * Drives the search overlay as a user would, through its field, keys and buttons, and checks three
 * services around it: the layout that opens it, the search state and the shared text the list
 * reads. Confirming hands the text over and navigates; the ways of dismissing it must leave the
 * earlier text alone. Timers are faked, and the open helper runs those that are pending, so focus
 * can be checked at once.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedService } from '../../core/shared.service';
import { LayoutService } from '../services/layout.service';
import { SearchService } from '../services/search.service';
import { shellTestProviders } from '../testing/shell-testing';
import { SearchComponent } from './search.component';

describe('SearchComponent', () => {
  let fixture: ComponentFixture<SearchComponent>;
  let shared: SharedService;
  let layout: LayoutService;
  let search: SearchService;
  const el = () => fixture.nativeElement as HTMLElement;
  const dialog = () => el().querySelector('[role="dialog"]') as HTMLElement;
  const input = () => el().querySelector('input') as HTMLInputElement;
  // The event bubbles, so a listener on the field or on an element around it receives it.
  const key = (target: Element, name: string) =>
    target.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true }));

  beforeEach(() => {
    // Installed before the component is created, so that timers it sets are the fake ones.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: shellTestProviders() });
    shared = TestBed.inject(SharedService);
    layout = TestBed.inject(LayoutService);
    search = TestBed.inject(SearchService);
    fixture = TestBed.createComponent(SearchComponent);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  // Rendering comes before the timers, so that the dialog is already shown when they run.
  function open(): void {
    layout.openSearch();
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
  }

  // Setting the value from code fires no event, so the input event is sent by hand.
  function type(text: string): void {
    input().value = text;
    input().dispatchEvent(new Event('input'));
  }

  it('is closed and inert until the toolbar opens it; then it is a named dialog with the focus in its field', () => {
    // This flag is already true while the dialog is closed and inert, so it does not tell whether
    // the overlay is visible; inert does.
    expect(search.isOpenSubject.value).toBe(true);
    expect(dialog().inert).toBe(true);
    open();
    expect(dialog().inert).toBe(false);
    expect(dialog().classList).toContain('shown');
    expect(dialog().getAttribute('aria-label')).toBe('SEARCH.DIALOG');
    expect(document.activeElement).toBe(input());
    expect(input().getAttribute('placeholder')).toBe('SEARCH.PLACEHOLDER');
  });

  it('Enter hands the text as typed to the list, opens it and closes the overlay', () => {
    // Replaced by a stub, so the test sees the requested route without leaving the page.
    const goTo = vi.spyOn(shared, 'goTo').mockImplementation(() => undefined);
    open();
    type(' Cal');
    // The leading blank must survive: blanks count when sections are matched.
    expect(search.valueChangesSubject.value).toBe(' Cal');
    key(input(), 'Enter');
    expect(shared.textToSearch).toBe(' Cal');
    expect(goTo).toHaveBeenCalledWith(['search-list']);
    fixture.detectChanges();
    expect(dialog().inert).toBe(true);
    expect(search.isOpenSubject.value).toBe(false);
    // Opened again, the field is empty.
    open();
    expect(input().value).toBe('');
  });

  it('the magnifier searches too, an empty field included', () => {
    const goTo = vi.spyOn(shared, 'goTo').mockImplementation(() => undefined);
    open();
    (el().querySelector('.search-submit') as HTMLButtonElement).click();
    // Nothing was typed, so the shared text stays undefined; the list answers that by going home.
    expect(shared.textToSearch).toBeUndefined();
    expect(goTo).toHaveBeenCalledWith(['search-list']);
  });

  // The actions are functions because the elements they use exist only once beforeEach has created
  // the fixture.
  it.each([
    ['Escape', () => key(input(), 'Escape')],
    ['the close button', () => (el().querySelector('.search-close') as HTMLButtonElement).click()],
    ['a tap below it', () => (el().querySelector('.search-backdrop') as HTMLElement).click()],
  ])('%s closes it without searching and gives the focus back', (_name, act) => {
    // A text from an earlier search, which must still be there after the dismissal although 'vid'
    // was typed meanwhile.
    shared.textToSearch = 'antes';
    const opener = document.createElement('button');
    // An element can take the focus only while it is in the document, and it must hold it before
    // the overlay opens to get it back.
    document.body.appendChild(opener);
    opener.focus();
    open();
    type('vid');
    act();
    fixture.detectChanges();
    // The focus is checked only after rendering and the pending timers have run.
    vi.runOnlyPendingTimers();
    expect(shared.textToSearch).toBe('antes');
    expect(dialog().inert).toBe(true);
    expect(search.valueChangesSubject.value).toBeNull();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('destroyed with the frame, it closes', () => {
    open();
    fixture.destroy();
    let shown: boolean | undefined;
    // Subscribing and leaving at once reads the current state; if nothing were emitted on
    // subscription, shown would stay undefined and the check would fail.
    layout.searchOpen$.subscribe((v) => (shown = v)).unsubscribe();
    expect(shown).toBe(false);
    expect(search.isOpenSubject.value).toBe(false);
  });
});

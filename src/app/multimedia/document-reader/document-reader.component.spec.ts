/*
 * Runs the document reader against a fake router, a fake HTTP back end and an empty component that
 * takes the viewer's place. A test opens a route, answers the request it caused and then reads the
 * rendered page, the viewer's inputs or the recorded navigations. The search tests run on a
 * simulated clock and steer the viewer by hand: its pagesLoaded event, the result of find and the
 * page number. The last block tests shownFile without a component.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, input, model, output } from '@angular/core';
import { ComponentFixture, TestBed, discardPeriodicTasks, fakeAsync, tick } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { NgxExtendedPdfViewerModule, NgxExtendedPdfViewerService } from 'ngx-extended-pdf-viewer';
import { BehaviorSubject } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { FakeRouter, sharedServiceWithFakeRouter } from '../../core/testing';
import { MultimediaService } from '../data/multimedia.service';
import { MultimediaStoreService } from '../store/multimedia-store.service';
import { DocumentReaderComponent, FIND_RETRY_MS, PAGE_CHECK_MS, shownFile } from './document-reader.component';

/** Stands in for the PDF viewer: the settings the reader gives it, and its page and pages-loaded events. */
// eslint-disable-next-line @angular-eslint/component-selector -- it takes the library's own tag
@Component({ selector: 'ngx-extended-pdf-viewer', standalone: true, template: '' })
class FakePdfViewerComponent {
  /**
   * These names have to match the inputs bound in the reader's template, since Angular reports a
   * binding to an input that is not declared.
   */
  readonly base64Src = input<string>();
  readonly height = input<string>();
  readonly language = input<string>();
  readonly textLayer = input<boolean>();
  readonly showFindButton = input<boolean>();
  readonly showDownloadButton = input<boolean>();
  readonly filenameForDownload = input<string>();
  readonly showPrintButton = input<boolean>();
  readonly enablePrint = input<boolean>();
  readonly showOpenFileButton = input<boolean>();
  readonly showRotateButton = input<boolean>();
  readonly showSecondaryToolbarButton = input<boolean>();
  readonly showHandToolButton = input<boolean>();
  readonly showCommentEditor = input<boolean>();
  readonly showDrawEditor = input<boolean>();
  readonly showHighlightEditor = input<boolean>();
  readonly showTextEditor = input<boolean>();
  readonly showStampEditor = input<boolean>();
  readonly showSignatureEditor = input<boolean>();
  /**
   * A model is an input and an output in one, so setting it in a test also reaches the reader's
   * page field.
   */
  readonly page = model<number | undefined>();
  readonly pagesLoaded = output<unknown>();
}

const FRAME = '0123456789';
const framed = (body: string) => FRAME + body + FRAME;

describe('DocumentReaderComponent', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let backend: HttpTestingController;
  let params: BehaviorSubject<ParamMap>;
  let find: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<DocumentReaderComponent>;

  beforeEach(() => {
    // Replays its latest value to a new subscriber, so parameters set before the reader exists
    // still reach its ngOnInit.
    params = new BehaviorSubject(convertToParamMap({}));
    // Undefined is what searchAutomatic takes as a refusal, so by default the find is retried.
    find = vi.fn(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        MultimediaService,
        MultimediaStoreService,
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: NgxExtendedPdfViewerService, useValue: { find } },
      ],
    });
    // Has to happen before anything is injected: TestBed accepts no overrides once it has been
    // instantiated.
    TestBed.overrideComponent(DocumentReaderComponent, {
      remove: { imports: [NgxExtendedPdfViewerModule] },
      add: { imports: [FakePdfViewerComponent] },
    });
    ({ shared, router } = sharedServiceWithFakeRouter());
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // Address and parameters are set first because the first detectChanges runs ngOnInit, which
  // reads the parameters, and ngAfterViewInit, which looks for '/search/' in the address.
  function open(url: string, route: Record<string, string>) {
    router.url = url;
    params.next(convertToParamMap(route));
    fixture = TestBed.createComponent(DocumentReaderComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const file = (id: number) => backend.expectOne(shared.URL_FLAVOR + `internal/scholar/getFile/${id}`);
  const answer = (id: number, body: object | string, status = 200) => {
    file(id).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  // Undefined while the reader renders no viewer, which the tests of empty or refused bodies rely
  // on.
  const viewer = () =>
    fixture.debugElement.children
      .flatMap((c) => c.queryAll(() => true))
      .find((d) => d.componentInstance instanceof FakePdfViewerComponent)?.componentInstance as
      FakePdfViewerComponent | undefined;
  const title = () => el().querySelector('[data-part="title"]')!.textContent!.trim();
  const alert = () => el().querySelector('[role="alert"]');

  // The framed body has 32 characters; slice(10, 22) leaves the 12 in the middle, a multiple of 4
  // as isBase64 requires.
  it('fetches the route’s document and gives the viewer its unframed body under the title', () => {
    const reader = open('/document-reader/51', { id: '51' });
    expect(el().querySelector('mat-spinner')).not.toBeNull();
    answer(51, { id: 51, name: 'Manual', dsc: framed('JVBERi0xLjQK') });
    expect(reader.fileSimple).toEqual({ id: 51, name: 'Manual', dsc: 'JVBERi0xLjQK' });
    expect(title()).toBe('Manual');
    const v = viewer()!;
    expect([v.base64Src(), v.height(), v.textLayer(), v.showFindButton(), v.showPrintButton()]).toEqual([
      'JVBERi0xLjQK',
      '80vh',
      true,
      true,
      false,
    ]);
    expect([
      v.showOpenFileButton(),
      v.showRotateButton(),
      v.showSecondaryToolbarButton(),
      v.showHandToolButton(),
    ]).toEqual([false, false, false, false]);
    // A course document is read, not annotated.
    expect([
      v.showCommentEditor(),
      v.showDrawEditor(),
      v.showHighlightEditor(),
      v.showTextEditor(),
      v.showStampEditor(),
      v.showSignatureEditor(),
    ]).toEqual([false, false, false, false, false, false]);
    expect(el().querySelector('mat-spinner')).toBeNull();
  });

  it.each([true, false])('offers the download while the opener asked for it: %s', (asked) => {
    shared.downloadDocument = asked;
    open('/document-reader/51', { id: '51' });
    answer(51, { id: 51, name: 'Manual', dsc: framed('JVBERi0xLjQK') });
    expect(viewer()!.showDownloadButton()).toBe(asked);
  });

  // routeId takes digits only and a result above zero, so '1e3' and '5.1' fail the pattern and '0'
  // fails the comparison.
  it.each(['abc', '0', '-3', '1e3', '51x', '5.1'])('treats the id %o as not available, asking nothing', (id) => {
    open(`/document-reader/${id}`, { id });
    backend.expectNone(() => true);
    expect(router.navigations).toEqual(['/multimedia/documents']);
    expect(shared.goBackDocument).toBe(true);
  });

  // A null id sends loadFile to notAvailable before setFile, so no file is set and no viewer
  // appears.
  it('leaves for the documents when the back end says the document is not available', () => {
    shared.document = { id: 7, alias: 'kept' };
    open('/document-reader/52/search/Tema%203', { id: '52', text: 'Tema 3' });
    answer(52, { id: null, name: '', dsc: '' });
    expect(router.navigations).toEqual(['/multimedia/documents']);
    expect(shared.goBackDocument).toBe(true);
    expect(viewer()).toBeUndefined();
    // The opener's hand-over stays as it was.
    expect(shared.document).toEqual({ id: 7, alias: 'kept' });
  });

  // Two frames make 20 characters and unframe gives ''; that passes isBase64, as 0 is a multiple
  // of 4, so no error shows. '<html>' fails the pattern, and setFile keeps the name for the title.
  it.each<[string, string, boolean]>([
    ['a body of 20 characters or fewer shows no pages and no error', FRAME + FRAME, false],
    ['a body that is no Base64 says it cannot be shown', framed('<html>'), true],
  ])('%s', (_name, dsc, error) => {
    open('/document-reader/51', { id: '51' });
    answer(51, { id: 51, name: 'Manual', dsc });
    expect(viewer()).toBeUndefined();
    expect(title()).toBe('Manual');
    expect(alert() !== null).toBe(error);
  });

  // An array is no record for isFileSimple, so [] takes the same error path as status 500. Unlike
  // a null id, neither leaves the page.
  it.each<[string, object | string, number]>([
    ['a server failure', { message: 'down' }, 500],
    ['a reply of the wrong shape', [], 200],
  ])('%s ends the wait with a message and an empty frame', (_name, body, status) => {
    open('/document-reader/51', { id: '51' });
    answer(51, body, status);
    expect(el().querySelector('mat-spinner')).toBeNull();
    expect(alert()!.textContent).toContain('MULTIMEDIA.DOCUMENT_ERROR');
    expect(title()).toBe('');
    expect(router.navigations).toEqual([]);
  });

  // A null id parameter ends the handler before routeId, so this is not treated as a document that
  // is not available.
  it('fetches nothing on the route without an id', () => {
    const reader = open('/document-reader', {});
    backend.expectNone(() => true);
    expect(reader.idFile).toBeNull();
  });

  it('a new id while it stays replaces the document; the older reply is dropped', () => {
    const reader = open('/document-reader/51', { id: '51' });
    // The request is taken here, while still open, so that its cancellation can be checked after
    // the switch.
    const first = file(51);
    params.next(convertToParamMap({ id: '57' }));
    expect(first.cancelled).toBe(true);
    answer(57, { id: 57, name: 'Esquemas', dsc: framed('AAAA') });
    expect([reader.idFile, reader.fileSimple.name]).toEqual([57, 'Esquemas']);
  });

  // On the simulated clock the timer fires at 0 and then every 1000 ms. The pages load at 2000,
  // find is refused at 3000 and 4000 and accepted at 5000; from there the page is checked every
  // 500 ms.
  it('on the search route finds the text once the document is shown, retrying while refused, until a page shows', fakeAsync(() => {
    const reader = open('/document-reader/51/search/Tema%203', { id: '51', text: 'Tema 3' });
    tick(FIND_RETRY_MS * 2);
    // No document yet: nothing to find in.
    expect(find).not.toHaveBeenCalled();
    answer(51, { id: 51, name: 'Manual', dsc: framed('JVBERi0xLjQK') });
    viewer()!.pagesLoaded.emit({});
    tick(FIND_RETRY_MS);
    expect(find).toHaveBeenCalledExactlyOnceWith('Tema 3');
    tick(FIND_RETRY_MS);
    expect(find).toHaveBeenCalledTimes(2);
    // Any result other than undefined counts as accepted, and first then ends the timer.
    find.mockReturnValue([Promise.resolve(1)]);
    tick(FIND_RETRY_MS);
    expect(find).toHaveBeenCalledTimes(3);
    tick(FIND_RETRY_MS * 3);
    // Accepted: no more finds, only the page is watched.
    expect(find).toHaveBeenCalledTimes(3);
    viewer()!.page.set(2);
    fixture.detectChanges();
    expect(reader.page).toBe(2);
    tick(PAGE_CHECK_MS);
    fixture.destroy();
    discardPeriodicTasks();
  }));

  it('the retried find ends with the reader', fakeAsync(() => {
    open('/document-reader/51/search/Tema%203', { id: '51', text: 'Tema 3' });
    answer(51, { id: 51, name: 'Manual', dsc: framed('JVBERi0xLjQK') });
    viewer()!.pagesLoaded.emit({});
    tick(FIND_RETRY_MS);
    // find still refuses, so without the unsubscribe in ngOnDestroy the five further seconds would
    // add calls.
    const calls = find.mock.calls.length;
    fixture.destroy();
    tick(FIND_RETRY_MS * 5);
    expect(find.mock.calls.length).toBe(calls);
  }));

  // Without '/search/' in the address ngAfterViewInit never starts the timer.
  it('the plain route never searches', fakeAsync(() => {
    open('/document-reader/51', { id: '51' });
    answer(51, { id: 51, name: 'Manual', dsc: framed('JVBERi0xLjQK') });
    viewer()!.pagesLoaded.emit({});
    tick(FIND_RETRY_MS * 3);
    expect(find).not.toHaveBeenCalled();
    fixture.destroy();
  }));
});

describe('shownFile', () => {
  // Three characters are not a multiple of 4, so framed('QUJ') is refused, while 'short' is under
  // the 21 needed and becomes ''.
  it.each<[string, string, string | null]>([
    ['drops 10 characters at each end', framed('QUJD'), 'QUJD'],
    ['leaves nothing of a short body', 'short', ''],
    ['refuses a body that is no Base64', framed('QUJ'), null],
  ])('%s', (_name, dsc, body) => {
    // Only a refused file gives null; an empty body stays '' because ?? replaces null and
    // undefined alone.
    expect(shownFile({ id: 1, name: 'n', dsc })?.dsc ?? null).toBe(body);
  });
});

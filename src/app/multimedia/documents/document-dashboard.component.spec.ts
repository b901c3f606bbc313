import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';

import { AuthorityCode } from '../../core/models';
import { SharedService } from '../../core/shared.service';
import { FakeRouter, sharedServiceWithFakeRouter } from '../../core/testing';
import { MenuRow } from '../data/multimedia.models';
import { MultimediaService } from '../data/multimedia.service';
import { MultimediaEffects } from '../store/multimedia.effects';
import { multimediaReducer } from '../store/multimedia.reducer';
import { MULTIMEDIA_FEATURE_KEY } from '../store/multimedia.state';
import { MultimediaStoreService } from '../store/multimedia-store.service';
import { DocumentDashboardComponent, visibleDocumentGroups } from './document-dashboard.component';

const group = (id: number, desc: string | null): MenuRow => ({
  id,
  identifier: `G${id}`,
  desc,
  itemsList: [{ id: id * 10, name: `Doc ${id}`, type: 2, typeVideo: 1, url: 'x.pdf', hls: '', identifier: 'D' }],
});
const GROUPS = [group(61, 'Manuales'), group(62, 'Esquemas'), group(63, null)];

describe('visibleDocumentGroups', () => {
  it.each<[string, string[], number[]]>([
    ['every titled group with FICHERO_ALL', ['FICHERO_ALL'], [61, 62]],
    ['the named groups, titled or not, without it', ['FICHERO_ID_63', 'FICHERO_ID_61'], [61, 63]],
    ['nothing without either', ['FICHEROS'], []],
  ])('keeps %s', (_name, codes, ids) => {
    expect(visibleDocumentGroups(GROUPS, (c) => codes.includes(c)).map((g) => g.id)).toEqual(ids);
  });
});

describe('DocumentDashboardComponent', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let backend: HttpTestingController;
  let fixture: ComponentFixture<DocumentDashboardComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        provideState(MULTIMEDIA_FEATURE_KEY, multimediaReducer),
        provideEffects(MultimediaEffects),
        MultimediaService,
        MultimediaStoreService,
      ],
    });
    ({ shared, router } = sharedServiceWithFakeRouter());
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  function open(codes: AuthorityCode[] = ['FICHEROS', 'FICHERO_ALL']) {
    shared.setAuthorities(codes);
    fixture = TestBed.createComponent(DocumentDashboardComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const reply = (body: object | string, status = 200) => {
    backend
      .expectOne(shared.URL_FLAVOR + 'internal/scholar/getFileTabs')
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const titles = () => Array.from(el().querySelectorAll('[data-part="shelf"] h3')).map((h) => h.textContent);
  const spinner = () => el().querySelector('mat-spinner');
  const alert = () => el().querySelector('[role="alert"]');

  it('waits with the strip spinner, then shows the groups the student may see', () => {
    open();
    expect(shared.showMultimedia).toBe(false);
    expect(spinner()).not.toBeNull();
    reply(GROUPS);
    expect([spinner(), alert()]).toEqual([null, null]);
    expect(titles()).toEqual(['Manuales', 'Esquemas']);
  });

  it('says so when there are no documents', () => {
    open();
    reply([]);
    expect(el().querySelector('.empty')!.textContent).toContain('MULTIMEDIA.NO_DOCUMENTS');
  });

  it('a failed first load stops the spinner and says so', () => {
    open();
    reply({ message: 'down' }, 500);
    expect(spinner()).toBeNull();
    expect(alert()!.textContent).toContain('MULTIMEDIA.LOAD_ERROR');
  });

  it('a reply of the wrong shape is a failure too', () => {
    open();
    reply({ id: 1 });
    expect(alert()).not.toBeNull();
  });

  it('a later visit shows the earlier list at once, and keeps it when the fresh load fails', () => {
    open();
    reply(GROUPS);
    fixture.destroy();
    open();
    expect(titles()).toEqual(['Manuales', 'Esquemas']);
    reply('', 500);
    expect(titles()).toEqual(['Manuales', 'Esquemas']);
    expect(alert()).not.toBeNull();
  });

  it('sends a student without FICHEROS home, asking nothing', () => {
    open(['VIDEOS']);
    expect(router.navigations).toEqual(['/']);
    backend.expectNone(() => true);
  });

  it('clears the reader’s "not available" mark once shown', () => {
    shared.goBackDocument = true;
    open();
    reply(GROUPS);
    expect(shared.goBackDocument).toBe(false);
  });
});

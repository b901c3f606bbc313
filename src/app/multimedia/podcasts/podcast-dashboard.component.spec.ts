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
import { PodcastDashboardComponent, visiblePodcastGroups } from './podcast-dashboard.component';

const group = (id: number, desc: string | null): MenuRow => ({
  id,
  identifier: `P${id}`,
  desc,
  itemsList: [{ id: id * 10, name: `Ep ${id}`, type: 3, typeVideo: 1, url: 'e.mp3', hls: '', identifier: `E${id}` }],
});
const GROUPS = [group(7, 'Cardio'), group(8, 'Neumo'), group(9, null)];

describe('visiblePodcastGroups', () => {
  it.each<[string, string[], number[]]>([
    ['every group, untitled too, with PODCAST_ALL', ['PODCAST_ALL'], [7, 8, 9]],
    ['the groups named by PODCAST_ID and the id', ['PODCAST_ID9', 'PODCAST_ID7'], [7, 9]],
    ['none for a code with an underscore before the id', ['PODCAST_ID_7'], []],
    ['none with the section code alone', ['PODCAST'], []],
  ])('keeps %s', (_name, codes, ids) => {
    expect(visiblePodcastGroups(GROUPS, (c) => codes.includes(c)).map((g) => g.id)).toEqual(ids);
  });
});

describe('PodcastDashboardComponent', () => {
  let shared: SharedService;
  let router: FakeRouter;
  let backend: HttpTestingController;
  let fixture: ComponentFixture<PodcastDashboardComponent>;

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

  function open(codes: AuthorityCode[] = ['PODCAST', 'PODCAST_ALL']) {
    shared.setAuthorities(codes);
    fixture = TestBed.createComponent(PodcastDashboardComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const reply = (body: object | string, status = 200) => {
    backend
      .expectOne(shared.URL_FLAVOR + 'internal/webex/getTabsPodcast')
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const titles = () => Array.from(el().querySelectorAll('[data-part="shelf"] h3')).map((h) => h.textContent);
  const spinner = () => el().querySelector('mat-spinner');
  const alert = () => el().querySelector('[role="alert"]');

  it('waits with the strip spinner, then shows the groups the student may hear', () => {
    open(['PODCAST', 'PODCAST_ID8']);
    expect(shared.showMultimedia).toBe(false);
    expect(spinner()).not.toBeNull();
    reply(GROUPS);
    expect([spinner(), alert()]).toEqual([null, null]);
    expect(titles()).toEqual(['Neumo']);
  });

  it('says so when there are no podcasts', () => {
    open();
    reply([]);
    expect(el().querySelector('.empty')!.textContent).toContain('MULTIMEDIA.NO_PODCASTS');
  });

  it.each<[string, object | string, number]>([
    ['a failed load', { message: 'down' }, 500],
    ['a reply of the wrong shape', { id: 1 }, 200],
  ])('%s stops the spinner and says so', (_name, body, status) => {
    open();
    reply(body, status);
    expect(spinner()).toBeNull();
    expect(alert()!.textContent).toContain('MULTIMEDIA.LOAD_ERROR');
  });

  it('a later visit shows the earlier list at once, then the fresh one', () => {
    open();
    reply([GROUPS[0]]);
    fixture.destroy();
    open();
    expect(titles()).toEqual(['Cardio']);
    reply(GROUPS.slice(0, 2));
    expect(titles()).toEqual(['Cardio', 'Neumo']);
  });

  it('sends a student without PODCAST home, asking nothing', () => {
    open(['PODCAST_ALL', 'FICHEROS']);
    expect(router.navigations).toEqual(['/']);
    backend.expectNone(() => true);
  });
});

import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';

import { SharedService } from '../../core/shared.service';
import { sharedServiceWithFakeRouter } from '../../core/testing';
import { MultimediaService } from '../data/multimedia.service';
import * as A from './multimedia.actions';
import { MultimediaEffects } from './multimedia.effects';
import { multimediaReducer } from './multimedia.reducer';
import { MULTIMEDIA_FEATURE_KEY, MultimediaState, initialMultimediaState } from './multimedia.state';
import { MultimediaStoreService } from './multimedia-store.service';

describe('multimediaReducer', () => {
  const docs = [{ id: 1, alias: 'Manual' }];
  const rows = [{ identifier: 'R', itemsList: [] }];
  const filled: MultimediaState = { error: { hash: 1, message: 'x' }, listDocument: docs, videoQuestionTitle: rows };

  it.each<[string, Action, Partial<MultimediaState>]>([
    [
      'the document request keeps the list',
      new A.LoadListDocumentByAsigAction(3),
      { error: null, listDocument: docs, videoQuestionTitle: rows },
    ],
    [
      'the video request blanks the videos',
      new A.GetVideoQuestionTitleAction({ anio: 1, numPreg: 2 }),
      { error: null, listDocument: docs, videoQuestionTitle: null },
    ],
    ['a document reply replaces the list', new A.LoadListDocumentByAsigSuccessAction([]), { listDocument: [] }],
    ['a video reply fills its slot', new A.GetVideoQuestionTitleSuccessAction([]), { videoQuestionTitle: [] }],
    [
      'a document failure keeps the slots',
      new A.ErrorDocumentAction({ hash: 9, message: 'm' }),
      { error: { hash: 9, message: 'm' }, listDocument: docs },
    ],
    [
      'a video failure keeps the slots',
      new A.ErrorVideoQuestionTitleAction({ hash: 9 }),
      { error: { hash: 9 }, videoQuestionTitle: rows },
    ],
  ])('%s', (_name, action, expected) => {
    expect(multimediaReducer(filled, action)).toMatchObject(expected);
  });

  it('ignores other features, even with a similar text', () => {
    expect(multimediaReducer(filled, { type: '[QuestionData] Error' })).toBe(filled);
  });
});

describe('multimedia store (facade, effects, reducer)', () => {
  let facade: MultimediaStoreService;
  let backend: HttpTestingController;
  let shared: SharedService;
  let dispatched: string[];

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
    shared = sharedServiceWithFakeRouter().shared;
    dispatched = [];
    TestBed.inject(ActionsSubject).subscribe((a: Action) => {
      if (!a.type.startsWith('@ngrx')) dispatched.push(a.type);
    });
    facade = TestBed.inject(MultimediaStoreService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const url = (path: string) => shared.URL_FLAVOR + 'internal/' + path;

  it('starts empty', () => {
    const values: unknown[] = [];
    facade.getListDocumentByBaseEvent().subscribe((v) => values.push(v));
    facade.getError().subscribe((v) => values.push(v));
    expect(values).toEqual([null, null]);
    expect(initialMultimediaState).toEqual({ error: null, listDocument: null, videoQuestionTitle: null });
  });

  it('documents: the earlier list stays until the newest reply, which alone is kept', () => {
    const lists: unknown[] = [];
    facade.getListDocumentByBaseEvent().subscribe((v) => lists.push(v));
    facade.dispatchListDocumentsByAsig(1);
    backend.expectOne(url('scholar/getFicherosByAsig/1')).flush([{ id: 51, alias: 'A' }]);
    facade.dispatchListDocumentsByAsig(2);
    const abandoned = backend.expectOne(url('scholar/getFicherosByAsig/2'));
    facade.dispatchListDocumentsByAsig(3);
    expect(abandoned.cancelled).toBe(true);
    backend.expectOne(url('scholar/getFicherosByAsig/3')).flush([{ id: 53, alias: 'C' }]);
    expect(lists).toEqual([null, [{ id: 51, alias: 'A' }], [{ id: 53, alias: 'C' }]]);
    expect(dispatched[0]).toBe('[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG Requested');
  });

  it('videos: the request goes first, the selection gives null and then the reply', () => {
    const values: unknown[] = [];
    facade.getVideoQuestion({ anio: 2019, numPreg: 12 }).subscribe((v) => values.push(v));
    expect(dispatched).toEqual(['[MenuRow] GET_VIDEOQUESTION_TITLE Requested']);
    const rows = [{ identifier: 'P', itemsList: [] }];
    backend.expectOne(url('webex/getVideoQuestion/2019/12')).flush(rows);
    expect(values).toEqual([null, rows]);
    expect(dispatched[1]).toBe('[MenuRow] GET_VIDEOQUESTION_TITLE_SUCCESS Success');
  });

  it.each<[string, object | null]>([
    ['an empty body', null],
    ['a record where the list belongs', {}],
    ['a list of numbers', [1, 2]],
  ])('documents: %s is a failure, and the list stays', (_name, reply) => {
    const errors: unknown[] = [];
    facade.getError().subscribe((e) => errors.push(e));
    facade.dispatchListDocumentsByAsig(1);
    backend.expectOne(url('scholar/getFicherosByAsig/1')).flush(reply);
    expect(dispatched.at(-1)).toBe('[MenuRow] Error');
    expect(errors.at(-1)).toMatchObject({ hash: expect.any(Number) });
    facade.getListDocumentByBaseEvent().subscribe((v) => expect(v).toBeNull());
  });

  it('videos: rows whose tiles are not a list are a failure', () => {
    facade.getVideoQuestion({ anio: 2019, numPreg: 12 }).subscribe();
    backend.expectOne(url('webex/getVideoQuestion/2019/12')).flush([{ identifier: 'P', itemsList: {} }]);
    expect(dispatched.at(-1)).toBe('[MenuRow] Error');
  });

  it('a failure is recorded, leaves the list and the next request is still served', () => {
    const errors: unknown[] = [];
    const lists: unknown[] = [];
    facade.getError().subscribe((e) => errors.push(e));
    facade.getListDocumentByBaseEvent().subscribe((v) => lists.push(v));
    facade.dispatchListDocumentsByAsig(1);
    backend.expectOne(url('scholar/getFicherosByAsig/1')).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    expect(dispatched.at(-1)).toBe('[MenuRow] Error');
    expect(errors.at(-1)).toMatchObject({ hash: expect.any(Number), message: expect.stringContaining('500') });
    facade.dispatchListDocumentsByAsig(1);
    backend.expectOne(url('scholar/getFicherosByAsig/1')).flush([]);
    expect(lists).toEqual([null, []]);
    expect(errors.at(-1)).toBeNull();
  });
});

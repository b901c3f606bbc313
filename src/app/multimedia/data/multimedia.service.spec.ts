import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { sharedServiceWithFakeRouter } from '../../core/testing';
import { MultimediaService } from './multimedia.service';

describe('MultimediaService', () => {
  let api: MultimediaService;
  let shared: SharedService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [MultimediaService] });
    shared = sharedServiceWithFakeRouter().shared;
    shared.setAuthHeader('Basic abc');
    api = TestBed.inject(MultimediaService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each<[string, (a: MultimediaService) => Observable<unknown>, string]>([
    ['the documents of a subject', (a: MultimediaService) => a.getListDocumentByAsig(3), 'scholar/getFicherosByAsig/3'],
    [
      'a text id, encoded',
      (a: MultimediaService) => a.getListDocumentByAsig('3/../x'),
      'scholar/getFicherosByAsig/3%2F..%2Fx',
    ],
    [
      'the videos of a question',
      (a: MultimediaService) => a.getVideoQuestion({ anio: 2019, numPreg: 12 }),
      'webex/getVideoQuestion/2019/12',
    ],
  ])('%s: one GET with the credential and the reply unchanged', (_name, call, path) => {
    const reply = [{ id: 1, alias: 'x' }];
    let got: unknown;
    call(api).subscribe((r) => (got = r));
    const req = backend.expectOne(shared.URL_FLAVOR + 'internal/' + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('Basic abc');
    expect(req.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    req.flush(reply);
    expect(got).toEqual(reply);
  });
});

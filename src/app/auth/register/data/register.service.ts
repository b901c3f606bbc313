/*
 * Builds the HTTP requests of the sign-up and of the register list, all under one base address.
 * The request methods return HttpClient observables, so nothing is sent until a caller subscribes,
 * and a second subscription sends again. Replies are passed on as they come: the generic types are
 * not checked at run time.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { RegisterList, RegisterRecord, RegisterRequest } from './register.models';

/** Sign-up calls; the choice lists and both sign-up posts go out without a credential. */
@Injectable()
export class RegisterService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  /**
   * Reads URL_FLAVOR on each call, so a changed value takes effect with the next request.
   */
  private url(path: string): string {
    return this.sharedService.URL_FLAVOR + 'internal/public/register/' + path;
  }

  loadCommons(): Observable<unknown> {
    return this.http.get<unknown>(this.url('obtenerDatosRegistro'));
  }

  create(request: RegisterRequest): Observable<unknown> {
    return this.http.post<unknown>(this.url('registrarUsuarioXml'), request, this.sharedService.getSimpleHeader());
  }

  createLite(request: RegisterRequest): Observable<unknown> {
    return this.http.post<unknown>(this.url('registrarUsuarioLiteXml'), request, this.sharedService.getSimpleHeader());
  }

  load(): Observable<RegisterList> {
    return this.http.get<RegisterList>(this.url('getRegisters'), this.sharedService.getAuthHeader());
  }

  update(record: RegisterRecord): Observable<RegisterRecord> {
    // Encoding keeps the id within one path segment: a/b becomes a%2Fb.
    const path = 'getRegisters/' + encodeURIComponent(String(record.id));
    return this.http.put<RegisterRecord>(this.url(path), record, this.sharedService.getAuthHeader());
  }

  /**
   * Posts without a body; the id travels in the query string.
   */
  remove(record: RegisterRecord): Observable<unknown> {
    return this.http.post<unknown>(this.url('deleteRegister'), null, {
      headers: this.sharedService.getAuthHeaderOnlyHeaders(),
      params: new HttpParams().set('idRegister', String(record.id)),
    });
  }
}

/*
 * Posts a contact message to the shared service's flavour URL with its auth options and hands back
 * the reply as text.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { ContactRequest } from './contact.models';

/** The contact form's REST client; the reply is not read, so any body counts. */
@Injectable()
export class ContactService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  create(request: ContactRequest): Observable<string> {
    // Copied key by key, so properties a caller's object carries beyond the four never reach the
    // request.
    const body: ContactRequest = {
      tipoContacto: request.tipoContacto,
      seccion: request.seccion,
      asunto: request.asunto,
      comentarios: request.comentarios,
    };
    // Read as text, since a reply that is not JSON would otherwise turn a successful post into an
    // error.
    return this.http.post(this.sharedService.URL_FLAVOR + 'internal/context/enviarContactoBack', body, {
      ...this.sharedService.getAuthHeader(),
      responseType: 'text',
    });
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { FaqCategory } from './dashboard.models';

/** The FAQ's REST client; the reply is checked by the store. */
@Injectable()
export class FaqService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  loadFaq(): Observable<FaqCategory[]> {
    // The closing slash is part of the address.
    return this.http.get<FaqCategory[]>(
      this.sharedService.URL_FLAVOR + 'internal/scholar/getFAQ/',
      this.sharedService.getAuthHeader(),
    );
  }
}

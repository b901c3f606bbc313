import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { EDITION_CODES } from '../../../core/editions';
import { SharedService } from '../../../core/shared.service';
import { Dashboard } from './dashboard.models';

/** The home record's REST client; the reply is checked by the store. */
@Injectable()
export class DashboardService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  /** The edition is read at every call: a signed-link sign-in switches it during the page life. */
  getDashboard(): Observable<Dashboard> {
    const code = this.sharedService.FLAVOR_CONTEXT;
    if (!(EDITION_CODES as readonly string[]).includes(code)) {
      return throwError(() => new Error('Unknown edition'));
    }
    const url = this.sharedService.URL_FLAVOR + 'internal/context/dashboard/' + encodeURIComponent(code.toUpperCase());
    return this.http.get<Dashboard>(url, this.sharedService.getAuthHeader());
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { BoardMessage, PasswordChange, PaymentsData, ProfileData, ProfileUpdate, UpdateReply } from './profile.models';

/** REST client of the profile; replies come as the back end sends them and are checked by the store. */
@Injectable()
export class ProfileService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  /** Where the photo uploader sends the picture. */
  get URL_UPDATE_PROFILE_PICTURE(): string {
    return this.url('context/changeProfilePicture');
  }

  load(): Observable<ProfileData> {
    return this.http.get<ProfileData>(this.url('context/obtenerDatosUsuarioModificacion'), this.options());
  }

  loadPaymentsData(): Observable<PaymentsData> {
    return this.http.get<PaymentsData>(this.url('context/getPaymentsData'), this.options());
  }

  update(profile: ProfileUpdate): Observable<UpdateReply> {
    return this.http.post<UpdateReply>(this.url('context/updateProfile'), profile, this.options());
  }

  /** Sends exactly the two passwords, whatever else the request holds. */
  updatePass(request: PasswordChange): Observable<UpdateReply> {
    const body: PasswordChange = { oldPassword: request.oldPassword, newPassword: request.newPassword };
    return this.http.post<UpdateReply>(this.url('context/updatePassword'), body, this.options());
  }

  getBoardMessage(): Observable<BoardMessage[]> {
    return this.http.get<BoardMessage[]>(this.url('scholar/getBoardMessage'), this.options());
  }

  // The base is read at every call: a signed-link sign-in switches it during the page life.
  private url(path: string): string {
    return this.sharedService.URL_FLAVOR + 'internal/' + path;
  }

  private options() {
    return this.sharedService.getAuthHeader();
  }
}

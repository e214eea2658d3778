import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { ConfiguracaoZoom } from '../../model/sistema/configuracao';
import { MeetingOptions, MeetingSdk } from '../../platform/meeting';
import { RestService } from '../service/rest.service';

/** Module mnemonics whose meeting configuration the app asks for. */
export const MNEMONICO_SAUDE = 'SSP';
export const MNEMONICO_ATENDIMENTO = 'CAC';

/** The options of a join when the caller gives none. */
export const DEFAULT_MEETING_OPTIONS: Readonly<MeetingOptions> = Object.freeze({
  no_driving_mode: true,
  no_invite: true,
  no_meeting_end_message: true,
  no_titlebar: false,
  no_bottom_toolbar: false,
  no_dial_in_via_phone: true,
  no_dial_out_to_phone: true,
  no_disconnect_audio: true,
  no_share: true,
  no_audio: true,
  no_video: true,
  no_meeting_error_message: true,
});

/**
 * A module's meeting credentials and the meeting operations of the device's SDK. The key and
 * secret pass straight to the SDK: this service keeps, logs and shows neither.
 */
@Injectable({ providedIn: 'root' })
export class ZoomService extends RestService {
  private readonly sdk = inject(MeetingSdk);

  /** The module's configuration; one without `id` means the module has none. */
  getConfiguracaoZoomPorMnemonico(mnemonico: string): Observable<ConfiguracaoZoom | null> {
    return this.restAPI.get('/tessaly/zoomConfiguracao/getConfiguracaoZoomPorMnemonico', {
      queryParams: { mnemonico },
      responseType: ConfiguracaoZoom,
    });
  }

  initSDK(sdkKey: string, sdkSecret: string): Observable<void> {
    return defer(() => this.sdk.initialize(sdkKey, sdkSecret));
  }

  login(user: string, password: string): Observable<void> {
    return defer(() => this.sdk.login(user, password));
  }

  isUserLoggedIn(): Observable<boolean> {
    return defer(() => this.sdk.isUserLoggedIn());
  }

  logout(): Observable<void> {
    return defer(() => this.sdk.logout());
  }

  joinMeeting(meetingNumber: string | number, meetingPassword: string, displayName: string, options?: MeetingOptions): Observable<void> {
    return defer(() =>
      this.sdk.joinMeeting(String(meetingNumber), meetingPassword, displayName, { ...(options ?? DEFAULT_MEETING_OPTIONS) }),
    );
  }
}

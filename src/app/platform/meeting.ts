
/** Options of a meeting join, by the meeting SDK's option names (`no_video`, `no_audio` ...). */
export type MeetingOptions = Record<string, boolean>;

/**
 * The device's video-meeting SDK. Every call answers once: it resolves on success and rejects
 * otherwise. Implementations keep the SDK key and secret only for the call that receives them.
 */
export abstract class MeetingSdk {
  abstract initialize(sdkKey: string, sdkSecret: string): Promise<void>;
  abstract login(user: string, password: string): Promise<void>;
  abstract isUserLoggedIn(): Promise<boolean>;
  abstract logout(): Promise<void>;
  abstract joinMeeting(meetingNumber: string, meetingPassword: string, displayName: string, options: MeetingOptions): Promise<void>;
}

export const MSG_VIDEOCONFERENCIA_INDISPONIVEL = 'Videoconferência indisponível neste aparelho.';

/**
 * Stand-in for builds without a meeting SDK: the start succeeds when a key pair is given, and every
 * meeting operation fails with a plain message, so the callers show their own failure toast.
 */
export class UnavailableMeetingSdk extends MeetingSdk {
  override async initialize(sdkKey: string, sdkSecret: string): Promise<void> {
    if (!sdkKey || !sdkSecret) throw new Error('Chave ou segredo do SDK de videoconferência ausente.');
  }

  override async login(): Promise<void> {
    throw new Error(MSG_VIDEOCONFERENCIA_INDISPONIVEL);
  }

  override async isUserLoggedIn(): Promise<boolean> {
    return false;
  }

  override async logout(): Promise<void> {
    // nothing signed in
  }

  override async joinMeeting(): Promise<void> {
    throw new Error(MSG_VIDEOCONFERENCIA_INDISPONIVEL);
  }
}

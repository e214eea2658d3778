import { Injectable } from '@angular/core';

import { JacksonCodecCore } from './jackson-codec-core';

/** The app's JSON codec as an injectable service; the work is done by `JacksonCodecCore`. */
@Injectable({ providedIn: 'root' })
export class JacksonService extends JacksonCodecCore {
  constructor() {
    super();
  }
}

/*
 * Compares the helpers by identity, so an equivalent copy from another file fails too.
 */
import * as index from '@ionic/core/components';

import { initialize, setAssetPath } from './start-helpers';

describe("Ionic's start helpers", () => {
  it("are the components index's own", () => {
    expect(initialize).toBe(index.initialize);
    expect(setAssetPath).toBe(index.setAssetPath);
  });
});

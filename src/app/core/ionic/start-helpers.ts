import type { initialize as Initialize, setAssetPath as SetAssetPath } from '@ionic/core/components';
// @ts-expect-error Ionic's inner files come without type declarations; the types are the index's own.
import { i as initializeHere } from '@ionic/core/components/p-DOFCbuQR.js';
// @ts-expect-error As above.
import { s as setAssetPathHere } from '@ionic/core/components/p-CHqRYvYm.js';

// The two helpers of Ionic's components index the app needs as it starts, taken from the files that hold them:
// importing the index would bring every helper it names (overlays, page transitions, gestures) into the entry
// file, as scripts/ionic-common-imports.mjs explains. The unit test checks that they are the index's own, so an
// Ionic upgrade that moves them fails there.
export const initialize: typeof Initialize = initializeHere;
export const setAssetPath: typeof SetAssetPath = setAssetPathHere;

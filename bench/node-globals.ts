// The browser build of PouchDB reads `self` when it loads; Node has none.
(globalThis as { self?: unknown }).self ??= globalThis;

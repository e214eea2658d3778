import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and Stencil ship directory imports that Node's ESM loader refuses; inlining lets Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    environment: 'jsdom',
    globals: true,
    // Console output of the code under test is shown only for failing tests.
    silent: 'passed-only',
    // Each test file gets its own modules: the codec's type registry must not carry over between files.
    isolate: true,
    // A loaded machine can take more than the default ten seconds to load every model list in a hook.
    hookTimeout: 60_000,
    reporters: ['default', ['json', { outputFile: process.env['UNIT_JSON'] ?? '.test-out/unit.json' }]],
  },
});

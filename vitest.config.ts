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
    reporters: ['default', ['json', { outputFile: process.env['UNIT_JSON'] ?? '.test-out/unit.json' }]],
  },
});

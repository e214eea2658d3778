import { defineConfig } from 'vitest/config';

// Tests of the project's own tooling (lint rules, scripts), run in Node.
export default defineConfig({
  test: {
    include: ['tools/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: process.env['UNIT_JSON'] ?? '.test-out/tools.json' }]],
  },
});

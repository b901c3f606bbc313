import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Run from the repository root: npx vitest run --config backend/vitest.config.mts
// BACKEND_TEST_REPORT=path also writes a JSON report there (read by the summary of all test runners).
const report = process.env['BACKEND_TEST_REPORT'];

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    name: 'backend',
    environment: 'node',
    include: ['backend/test/**/*.test.ts'],
    reporters: report ? ['default', 'json'] : ['default'],
    ...(report && { outputFile: { json: report } }),
    testTimeout: 15_000,
  },
});

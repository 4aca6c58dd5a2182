import { createRequire } from 'node:module';
import { defineConfig } from 'vitest/config';

const require = createRequire(import.meta.url);

export default defineConfig({
  resolve: {
    // Vite prefers graphql's ESM build while Mercurius requires the CommonJS one; two copies of
    // graphql break its instanceof checks, so tests load the one Node loads in production.
    alias: [{ find: /^graphql$/, replacement: require.resolve('graphql') }],
  },
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // argon2 hashing and fresh databases make the service tests slower than the default allows
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});

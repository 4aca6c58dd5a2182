import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // argon2 hashing and fresh databases make the service tests slower than the default allows
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});

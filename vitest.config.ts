import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ES modules that Vitest must transform itself.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // The machine is shared: a test that waits on the components' first render is given time on a busy one.
    testTimeout: 20000,
    // Each spec file gets its own globals, so that one file's fake timers or stubs never reach the next file.
    isolate: true,
  },
});

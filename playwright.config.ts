import { defineConfig } from '@playwright/test';
// First: settles the port before the camera file's name is made from it.
import { e2ePort as port } from './e2e/port.ts';
import { chromiumArgs, chromiumPath } from './e2e/browser.ts';
import { fakeCameraArgs } from './e2e/fake-camera.ts';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 732 },
    deviceScaleFactor: 1,
    locale: 'ar-LY',
    timezoneId: 'Africa/Tripoli',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'mock', testIgnore: /fake-camera\./ },
    // A browser whose camera plays a file showing a QR code, written by the setup project first.
    { name: 'fake-camera-file', testMatch: /fake-camera\.setup\.ts$/ },
    {
      name: 'fake-camera',
      testMatch: /fake-camera\.e2e\.ts$/,
      dependencies: ['fake-camera-file'],
      use: { launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, ...fakeCameraArgs] } },
    },
  ],
  webServer: {
    // The app in its mock environment, built and served the way a device would load it.
    command: `npm run build:mock -w app && npm run preview -w app -- --outDir dist-mock --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    // Always this run's own build: never a server some other run left listening.
    reuseExistingServer: false,
    timeout: 120_000,
  },
});

import { test } from '@playwright/test';
import { writeFakeCameraFile } from './fake-camera.ts';

// Runs before the fake-camera project, whose browser plays this file as its camera.
test('write the fake camera file showing a vending machine code', () => {
  writeFakeCameraFile();
});

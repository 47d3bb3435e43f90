/*
 * Pins how raw permission states become the app's answers, first for a phone and then for a
 * browser. The browser cases replace the Permissions API and the position request with scripted
 * functions, so no prompt or device is involved.
 */
import { describe, expect, it } from 'vitest';
import { browserPermissionAnswer, nativePermissionAnswer } from './core-capacitor-geolocation-platform.ts';

describe('location permission answers', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('reads the phone state %s as %s', (state, answer) => {
    expect(nativePermissionAnswer(state)).toBe(answer);
  });

  const browser = (states: ('granted' | 'denied' | 'prompt' | undefined)[], position: () => Promise<{ latitude: number; longitude: number }>) => {
    let call = 0;
    // Answers follow the list and the last one repeats: ['prompt', 'granted'] gives "prompt"
    // before the position request and "granted" on the second query.
    return { query: async () => states[Math.min(call++, states.length - 1)], position };
  };
  const here = async () => ({ latitude: 32.9, longitude: 13.2 });
  // Code 1 is read as a refusal at once; code 2 below leads to a second query when the state was
  // "prompt".
  const refuse = () => Promise.reject(Object.assign(new Error('User denied Geolocation'), { code: 1 }));
  const unavailable = () => Promise.reject(Object.assign(new Error('Position unavailable'), { code: 2 }));

  it.each([
    ['an earlier grant', browser(['granted'], refuse), 'whileInUse'],
    ['an earlier refusal, without prompting again', browser(['denied'], here), 'denied'],
    ['a prompt the user accepts', browser(['prompt'], here), 'whileInUse'],
    ['a prompt the user refuses', browser(['prompt'], refuse), 'denied'],
    ['a granted prompt without a position', browser(['prompt', 'granted'], unavailable), 'whileInUse'],
    ['no Permissions API and no position', browser([undefined], unavailable), 'unableToDetermine'],
  ])('gives the browser answer for %s', async (_name, platform, answer) => {
    expect(await browserPermissionAnswer(platform)).toBe(answer);
  });
});

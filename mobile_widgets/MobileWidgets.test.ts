/*
 * Checks that theme getters throw until initializeWithTheme has run, that a second run is
 * harmless, and that repeated reads return the same object.
 */
import { describe, expect, it } from 'vitest';
import { MobileWidgets } from './MobileWidgets.ts';

describe('MobileWidgets', () => {
  it('refuses to hand out a theme before initializeWithTheme, then serves one record per kind', async () => {
    // Has to come before initialisation: the static state has no reset.
    expect(() => MobileWidgets.buttonTheme).toThrow(/initializeWithTheme/);
    expect(() => MobileWidgets.defaultFontFamily).toThrow(/initializeWithTheme/);
    await MobileWidgets.initializeWithTheme();
    await MobileWidgets.initializeWithTheme();
    expect(MobileWidgets.defaultFontFamily).toBe('AppFont');
    expect(MobileWidgets.buttonTheme).toBe(MobileWidgets.buttonTheme);
    expect(MobileWidgets.loadingIndicatorTheme.size).toBe(48);
  });
});

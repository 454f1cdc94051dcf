/*
 * Takes one holder through its stages in order, unset, set, then a refused second set, each stage
 * relying on the one before.
 */
import { describe, expect, it } from 'vitest';
import type { AppInfo } from '@/config/AppConfig';
import { AppInfoHolder, checkAppInfo } from '@/frame/scaffold/AppInfoHolder';

const info = { flag: false, firstNumber: 1, secondNumber: 2, packageId: 'p', text: 't' } as AppInfo;

describe('AppInfoHolder', () => {
  it('is set once: the check fails before, passes after, and a second set fails', () => {
    const holder = new AppInfoHolder();
    expect(() => checkAppInfo(holder)).toThrow('not been set');
    holder.appInfo = info;
    expect(() => checkAppInfo(holder)).not.toThrow();
    expect(() => {
      holder.appInfo = info;
    }).toThrow('already been set');
    // The getter returns the very object that was stored, not a copy.
    expect(holder.appInfo).toBe(info);
  });
});

import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './findChromium.mjs';

function executable(dir, name) {
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
}

const empty = mkdtempSync(path.join(tmpdir(), 'no-browser-'));
const withBrowser = mkdtempSync(path.join(tmpdir(), 'browser-'));
const onPath = executable(withBrowser, 'chromium');
const explicit = executable(mkdtempSync(path.join(tmpdir(), 'explicit-')), 'my-chrome');
const notExecutable = path.join(withBrowser, 'plain-file');
writeFileSync(notExecutable, '');

describe('findChromium', () => {
  it.each([
    ['CHROMIUM_PATH when it is an executable', { CHROMIUM_PATH: explicit, PATH: withBrowser }, explicit],
    [
      'the browser on PATH without CHROMIUM_PATH',
      { PATH: [empty, withBrowser].join(path.delimiter) },
      onPath,
    ],
    [
      'the browser on PATH when CHROMIUM_PATH is stale',
      { CHROMIUM_PATH: notExecutable, PATH: withBrowser },
      onPath,
    ],
    ['nothing when neither has one', { CHROMIUM_PATH: '/nowhere/chromium', PATH: empty }, undefined],
  ])('answers %s', (_case, env, expected) => {
    expect(findChromium(env, () => {})).toBe(expected);
  });
});

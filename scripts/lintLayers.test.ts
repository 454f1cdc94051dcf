// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { layersOf } from '../eslint.config.js';

describe("lint's layers", () => {
  it('are the folders of src/ in their order, the support folders left out', () => {
    expect(layersOf(['platform', 'test', 'app', 'types', 'screens'])).toEqual(['app', 'screens', 'platform']);
  });

  it('fail on a folder that has no place among them', () => {
    expect(() => layersOf(['app', 'utils', 'toolkit'])).toThrow(/does not know the folder\(s\) src\/utils\//);
  });
});

import { entries } from '../entries';
import { drawingGroups, drawings } from './index';

describe('drawing groups', () => {
  it('draw only catalogue names, each in one group alone', () => {
    const seen = new Map<string, string>();
    for (const [group, table] of Object.entries(drawingGroups)) {
      for (const name of Object.keys(table)) {
        expect({ name, group, known: Object.hasOwn(entries, name) }).toEqual({
          name,
          group,
          known: true,
        });
        expect({ name, alsoIn: seen.get(name) }).toEqual({ name, alsoIn: undefined });
        seen.set(name, group);
      }
    }
    expect(Object.keys(drawings).sort()).toEqual([...seen.keys()].sort());
  });
});

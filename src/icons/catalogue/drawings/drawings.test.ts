/*
 * Holds three views of the drawings to one another: the group tables, the table merged from them,
 * and the per-module index through which `drawingOf` finds a drawing. The first suite checks the
 * names against the catalogue's entries; the second checks the index's name lists, then the
 * drawings themselves.
 */
import { entries, type IconName } from '../entries';
import { drawingOf, drawingSources } from './drawingIndex';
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
    // The merge is an `Object.assign`, where a later group would silently replace an earlier one's
    // drawing; the check on each name above rules that out, and this one compares the names
    // regardless of order.
    expect(Object.keys(drawings).sort()).toEqual([...seen.keys()].sort());
  });
});

describe('drawing index', () => {
  // A drawing added to a module but not to the index would silently draw an empty frame.
  it("lists exactly each module's own names, every drawn name once", () => {
    const listedIn = new Map<string, string>();
    for (const [source, { load, names }] of Object.entries(drawingSources)) {
      expect({ source, names: [...names].sort() }).toEqual({
        source,
        names: Object.keys(load()).sort(),
      });
      for (const name of names) {
        expect({ name, alsoIn: listedIn.get(name) }).toEqual({ name, alsoIn: undefined });
        listedIn.set(name, source);
      }
    }
    // A module added to a group but not to the index leaves names out here.
    expect([...listedIn.keys()].sort()).toEqual(Object.keys(drawings).sort());
  });

  it('gives each name the drawing of the group that draws it', () => {
    const table = drawings as Partial<Record<string, unknown>>;
    // Identity, not likeness, is compared: both routes must hand back the very same function.
    const mismatched = (Object.keys(drawings) as IconName[]).filter(
      name => drawingOf(name) !== table[name],
    );
    expect(mismatched).toEqual([]);
  });
});

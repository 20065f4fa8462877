import React from 'react';
import type { findIcon as FindIcon } from '../lookup';
import { resolveColours } from '../rules';
import { onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('builds on the first read only, and hands every read the same value', () => {
    const build = jest.fn(() => ({ d: 'M0 0Z' }));
    const read = onFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    const first = read();
    expect([read(), read()]).toEqual([first, first]);
    expect(read()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps no value from a build that threw: the next read builds again', () => {
    const build = jest
      .fn<string, []>()
      .mockImplementationOnce(() => {
        throw new Error('bad outline');
      })
      .mockReturnValue('M1 1Z');
    const read = onFirstUse(build);
    expect(read).toThrow('bad outline');
    expect(read()).toBe('M1 1Z');
    expect(build).toHaveBeenCalledTimes(2);
  });
});

/** A drawn element tree as plain data: element types by name, every prop but the children. */
function asData(node: React.ReactNode): unknown {
  if (Array.isArray(node)) return node.map(asData);
  if (!React.isValidElement(node)) return node;
  const { children, ...props } = node.props as { children?: React.ReactNode };
  const type = node.type as string | symbol | { displayName?: string; name?: string };
  return {
    type:
      typeof type === 'string' || typeof type === 'symbol'
        ? String(type)
        : (type.displayName ?? type.name),
    props,
    children: asData(children),
  };
}

/** Draws `names` in order in a catalogue whose modules have not been evaluated yet. */
function drawnInFreshCatalogue(names: readonly string[]): Map<string, unknown> {
  const drawn = new Map<string, unknown>();
  // Drawn inside: the catalogue evaluates its drawing modules as icons are drawn, and a module
  // required after this callback would come from the shared registry.
  jest.isolateModules(() => {
    const { findIcon } = jest.requireActual<{ findIcon: typeof FindIcon }>('../lookup');
    for (const name of names) {
      const { entry, drawing } = findIcon(name)!;
      const context = {
        colours: resolveColours(entry.colours, { fill: '#123456', stroke: '#654321' }),
        size: 24,
        isShow: true,
        dark: true,
        day: 7,
        idPrefix: 'icon',
      };
      drawn.set(name, asData(drawing?.(context)));
    }
  });
  return drawn;
}

describe('outlines built on first use', () => {
  // Icons of one module share outlines (a bell, a chevron, a letter): whichever icon builds one
  // first, every icon must draw the same, and so must a second draw of the same icon.
  it('draw every icon the same whichever icons were drawn before it', () => {
    const { entries } = jest.requireActual<typeof import('../entries')>('../entries');
    const names = Object.keys(entries);
    const forward = drawnInFreshCatalogue(names);
    const backward = drawnInFreshCatalogue([...names].reverse());
    const twice = drawnInFreshCatalogue([...names, ...names]);
    expect(forward.size).toBe(names.length);
    for (const name of names) {
      expect({ name, drawn: backward.get(name) }).toEqual({ name, drawn: forward.get(name) });
      expect({ name, drawn: twice.get(name) }).toEqual({ name, drawn: forward.get(name) });
    }
  });
});

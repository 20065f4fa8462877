/*
 * Checks the four home-tab slices as the app store mounts them, not as bare reducers. Each case
 * builds its own store, dispatches one action and compares the state before and after. Store keys
 * and slice names are separate spellings, so both are pinned: the state is read by key, the action
 * type by slice name.
 */
import { createAppStore } from '../store';
import {
  setCurrenHeaderIndex,
  setCurrentPreferredPageIndex,
  setToggleHeaderUpdate,
  setToggleVideoPlay,
} from '.';

describe('home-tab flags', () => {
  test('start values under their store keys', () => {
    const state = createAppStore().getState();
    expect({
      toggleHeaderUpdate: state.toggleHeaderUpdate,
      currentHeaderIndex: state.currentHeaderIndex,
      toggleVideoPlayData: state.toggleVideoPlayData,
      currentPrefferedPageIndex: state.currentPrefferedPageIndex,
    }).toEqual({
      toggleHeaderUpdate: true,
      currentHeaderIndex: 0,
      toggleVideoPlayData: true,
      currentPrefferedPageIndex: 0,
    });
  });

  // Each row holds the store key, the action, the expected value and the action type. Payloads
  // differ from the start values (3 against 0, false against true), so an ignored action cannot
  // pass. The literal types from "as const" let the key index the state.
  test.each([
    [
      'toggleHeaderUpdate',
      setToggleHeaderUpdate(false),
      false,
      'toggleHeaderUpdate/setToggleHeaderUpdate',
    ],
    ['currentHeaderIndex', setCurrenHeaderIndex(3), 3, 'currentHeaderIndex/setCurrenHeaderIndex'],
    ['toggleVideoPlayData', setToggleVideoPlay(false), false, 'toggleVideoPlay/setToggleVideoPlay'],
    [
      'currentPrefferedPageIndex',
      setCurrentPreferredPageIndex(2),
      2,
      'currentPreferredPageIndex/setCurrentPreferredPageIndex',
    ],
  ] as const)('%s takes the payload of its own action only', (key, action, expected, type) => {
    const store = createAppStore();
    // Reducers return a new value rather than changing the old state, so this snapshot stays valid
    // after the dispatch.
    const before = store.getState();
    expect(action.type).toBe(type);
    store.dispatch(action);
    const after = store.getState();
    expect(after[key]).toBe(expected);
    for (const other of [
      'toggleHeaderUpdate',
      'currentHeaderIndex',
      'toggleVideoPlayData',
      'currentPrefferedPageIndex',
    ] as const) {
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });
});

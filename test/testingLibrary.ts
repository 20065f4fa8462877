// Jest maps '@testing-library/react-native' here. Every render, rerender, unmount and event goes
// through the library's asynchronous forms, which wrap the work in an async act(): effects that
// await a promise (a request, a stored value) settle before the test's next line, as on a device.
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import * as library from '@testing-library/react-native/build/index';
import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  type RenderAsyncOptions,
  type RenderAsyncResult,
  type RenderHookAsyncResult,
  type RenderHookOptions,
} from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

export type RenderResult = Omit<Awaited<RenderAsyncResult>, 'rerender' | 'unmount'> & {
  rerender(element: ReactElement): Promise<void>;
  unmount(): Promise<void>;
  /** The whole rendered tree, for checks that walk the host elements themselves. */
  container: ReactTestInstance;
};

export async function render<T>(
  element: ReactElement<T>,
  options?: RenderAsyncOptions,
): Promise<RenderResult> {
  const result = await renderAsync(element, options);
  return withAsyncForms(result, { container: () => result.UNSAFE_root }) as unknown as RenderResult;
}

// The library's results and screen read their values through getters that follow each render,
// so wrap them rather than copy them.
function withAsyncForms<T extends { rerenderAsync: unknown; unmountAsync: unknown }>(
  target: T,
  extra: Record<string, () => unknown> = {},
): T {
  return new Proxy(target, {
    get(object, key, receiver) {
      if (key === 'rerender') return object.rerenderAsync;
      if (key === 'unmount') return object.unmountAsync;
      if (typeof key === 'string' && key in extra) return extra[key]();
      return Reflect.get(object, key, receiver);
    },
  });
}

export const fireEvent = fireEventAsync;

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<NoInfer<Props>>,
): Promise<RenderHookResult<Result, Props>> {
  const result = await renderHookAsync(hook, options);
  return { ...result, rerender: result.rerenderAsync, unmount: result.unmountAsync };
}

export type RenderHookResult<Result, Props> = RenderHookAsyncResult<Result, Props> & {
  rerender(props: Props): Promise<void>;
  unmount(): Promise<void>;
};

type Screen = Omit<typeof library.screen, 'rerender' | 'unmount'> & {
  rerender(element: ReactElement): Promise<void>;
  unmount(): Promise<void>;
};

// The library swaps its screen at every render, so look it up on each use.
export const screen = new Proxy({} as Screen, {
  get(_, key) {
    const current = library.screen;
    if (key === 'rerender') return current.rerenderAsync;
    if (key === 'unmount') return current.unmountAsync;
    return Reflect.get(current, key);
  },
});

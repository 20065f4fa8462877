import { useCallback, useEffect, useMemo, useRef } from 'react';
import { reportToConsole } from '../logger/console';
import { readJson, sharedStore, writeJson } from './jsonStore';

export interface StoredValueHandle<T> {
  /** The parsed stored value, or the default when the key is absent. */
  getStoredValue(): T;
  /** Stores the value's JSON; null or undefined removes the key. */
  setStoredValue(value: T | null | undefined): void;
  removeValue(): void;
}

function removeKey(key: string): void {
  try {
    sharedStore().delete(key);
  } catch (error) {
    reportToConsole(`Error removing stored value "${key}":`, error);
  }
}

/** Seeds the default into a key that holds no text; used when a screen first binds a key. */
export function seedStoredValue(key: string, defaultValue: unknown): void {
  try {
    const text = sharedStore().getString(key);
    if (text === undefined || text === '') writeJson(sharedStore(), key, defaultValue);
  } catch (error) {
    reportToConsole(`Error reading stored value "${key}":`, error);
  }
}

/** Binds one key of the shared store to a screen. */
export function useMMKVStorage<T>(key: string, defaultValue: T): StoredValueHandle<T> {
  // A caller may write its default as a new object on every draw: kept in a ref, the latest one
  // is read without re-seeding the key or handing out new functions on each draw. Written after
  // the draw, before the seeding below reads it.
  const defaultRef = useRef(defaultValue);
  useEffect(() => {
    defaultRef.current = defaultValue;
  });

  useEffect(() => {
    seedStoredValue(key, defaultRef.current);
  }, [key]);

  const getStoredValue = useCallback((): T => {
    const read = readJson(sharedStore(), key);
    return read.found ? (read.value as T) : defaultRef.current;
  }, [key]);

  const setStoredValue = useCallback(
    (value: T | null | undefined): void => {
      if (value === null || value === undefined) removeKey(key);
      else writeJson(sharedStore(), key, value);
    },
    [key],
  );

  const removeValue = useCallback((): void => removeKey(key), [key]);

  return useMemo(
    () => ({ getStoredValue, setStoredValue, removeValue }),
    [getStoredValue, setStoredValue, removeValue],
  );
}

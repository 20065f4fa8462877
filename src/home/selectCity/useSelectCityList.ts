import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { cityListOf } from './cityChoice';
import { selectLocationDataMethod } from './selectLocationSlice';
import type { EPaperCity } from './types';

const NO_CITIES: EPaperCity[] = [];

/** The e-paper cities, loaded once per run; the flag is set while this step's own request runs. */
export function useSelectCityList(): { cities: EPaperCity[]; isLoading: boolean } {
  const dispatch = useAppDispatch();
  const data = useAppSelector(root => root.selectLocationData.data);
  const cities = useMemo(() => cityListOf(data), [data]);
  // Decided once, when the step mounts: a loaded list is reused, and without a token nothing can
  // be asked for (the empty list shows its message).
  const [askWith] = useState(() =>
    cities === null ? UserDataStore.getInstance().getSyncUserToken() || null : null,
  );
  const [isAsking, setAsking] = useState(askWith !== null);

  useEffect(() => {
    if (askWith === null) return;
    void dispatch(selectLocationDataMethod({ token: askWith })).finally(() => setAsking(false));
  }, [askWith, dispatch]);

  return { cities: cities ?? NO_CITIES, isLoading: isAsking && cities === null };
}

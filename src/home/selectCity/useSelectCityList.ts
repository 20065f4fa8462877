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
  const [isLoading, setLoading] = useState(cities === null);

  useEffect(() => {
    if (cities !== null) setLoading(false);
  }, [cities]);

  useEffect(() => {
    if (cityListOf(data) !== null) return;
    const token = UserDataStore.getInstance().getSyncUserToken();
    // Without a token nothing can be asked for; the empty list shows its message.
    if (!token) {
      setLoading(false);
      return;
    }
    setLoading(true);
    void dispatch(selectLocationDataMethod({ token })).finally(() => setLoading(false));
    // Only when the step mounts: a loaded list is reused.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { cities: cities ?? NO_CITIES, isLoading };
}

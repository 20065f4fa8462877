import { useEffect, useRef } from 'react';

/** Whether the component is still shown; a late reply checks it before it is kept. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

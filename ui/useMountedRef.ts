import { useEffect, useRef } from 'react';

/** True while the component is on screen; async work checks it before touching the screen's state. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

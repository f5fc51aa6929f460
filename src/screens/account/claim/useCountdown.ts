import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

/**
 * A seconds counter: while `running`, it goes down by one each second from `start`
 * and stops at 1, running `onEnd` on the step after that. `restartCountdown` puts it
 * back to `start` and counts again; turning `running` off pauses it where it is.
 */
export function useCountdown(start = 60, onEnd?: () => void, running = false) {
  const [counter, setCounter] = useState(start);
  const [ended, setEnded] = useState(false);
  // A restart while counting begins a fresh second from the restart.
  const [generation, setGeneration] = useState(0);
  const counterRef = useRef(start);
  const end = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    if (!running || ended) return undefined;
    const timer = setInterval(() => {
      if (counterRef.current <= 1) {
        clearInterval(timer);
        setEnded(true);
        end();
        return;
      }
      counterRef.current -= 1;
      setCounter(counterRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [running, ended, generation]);

  const restartCountdown = useCallback(() => {
    counterRef.current = start;
    setCounter(start);
    setEnded(false);
    setGeneration((value) => value + 1);
  }, [start]);

  return { counter, restartCountdown };
}

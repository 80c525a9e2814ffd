import { useEffect, useState } from 'react';

export interface CountdownTime {
  minutes: number;
  seconds: number;
}

export function nextTick({ minutes, seconds }: CountdownTime): CountdownTime {
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59 };
  return { minutes, seconds };
}

export function formatCountdown({ minutes, seconds }: CountdownTime): string {
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** One minute, one tick a second from mount; stops at 0:00 and on unmount. */
export function useOtpCountdown() {
  const [time, setTime] = useState<CountdownTime>({ minutes: 1, seconds: 0 });
  const done = time.minutes === 0 && time.seconds === 0;

  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => setTime(nextTick), 1000);
    return () => clearInterval(timer);
  }, [done]);

  return { time, done };
}

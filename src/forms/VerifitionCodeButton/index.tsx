// The SMS-code button at the end of a code row. A tap asks `onTap` to send a code; when it
// says a request was started, the button counts down once a second ("59s" … "1s") and
// ignores taps until it shows its idle text again.

import { useEffect, useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { debugPrint } from '@/platform/debugConsole';
import styles from './VerifitionCodeButton.module.css';

export interface VerifitionCodeButtonProps {
  /** Starts a code request; true when one was started (a promise of it is awaited). */
  onTap: () => boolean | Promise<boolean>;
  /** Length of the count-down in seconds (60). */
  seconds?: number;
  /** Idle text ("获取验证码"). */
  text?: string;
}

export function VerifitionCodeButton({ onTap, seconds = 60, text = '获取验证码' }: VerifitionCodeButtonProps) {
  const [shown, setShown] = useState(text);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const busy = useRef(false);
  const left = useRef(seconds);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const start = () => {
    left.current = seconds;
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        clearInterval(timer.current!);
        timer.current = null;
        left.current = seconds;
        setShown(text);
        return;
      }
      setShown(`${left.current}s`);
    }, 1000);
  };

  const tap = async () => {
    if (timer.current !== null || busy.current) return;
    busy.current = true;
    try {
      const started = await onTap();
      if (started === true) start();
    } catch (error) {
      debugPrint(`VerifitionCodeButton: ${String(error)}`);
    } finally {
      busy.current = false;
    }
  };

  return (
    <Button fill="none" color="primary" size="small" className={styles.button} onClick={() => void tap()}>
      {shown}
    </Button>
  );
}

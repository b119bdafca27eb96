// The start screen: the splash image over the whole screen. The start-up sequence runs
// once behind it, started as the screen is put in place (not after it has been painted), so
// its first steps overlap the painting.

import { useLayoutEffect, useRef } from 'react';
import { runSplashSequence } from './splashSequence';
import styles from './SplashPage.module.css';

export function SplashPage() {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void runSplashSequence();
  }, []);
  return (
    <div className={styles.splash} data-testid="splash">
      <img src={`${import.meta.env.BASE_URL}assets/images/splash/s1.png`} alt="" draggable={false} />
    </div>
  );
}

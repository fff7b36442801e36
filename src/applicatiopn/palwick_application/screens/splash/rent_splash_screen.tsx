// The rental app's way in: a full-screen picture whose headline grows in, then the intro fades in
// over it on the same (the launcher's) navigator.
import { useEffect, useRef } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { useNavigator } from '../../../../platform/navigation/Navigator';
import { useScreenTimers } from '../../../../platform/timers';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { fadeRouteTransition } from '../../../../zorvane_app/routines';
import { IntroScreen } from '../intro/rent_intro_screen';

const SPLASH_PICTURE = 'assets/image_application/palwick_image/rent_Images/rent_splash/splash_home.png';
const HEADLINE_RUN_MS = 3000;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** Grows a line's font size from 0 to `size` between 20 % and 40 % of the headline run. */
function growFontSize(el: HTMLElement | null, size: number): Animation | undefined {
  if (!el || typeof el.animate !== 'function') return undefined;
  return el.animate(
    [
      { fontSize: '0px', offset: 0 },
      { fontSize: '0px', offset: 0.2, easing: EASE_OUT },
      { fontSize: `${size}px`, offset: 0.4 },
      { fontSize: `${size}px`, offset: 1 },
    ],
    { duration: HEADLINE_RUN_MS, fill: 'both' },
  );
}

export function RentSplashScreen() {
  const navigator = useNavigator();
  const { after } = useScreenTimers();
  const firstLine = useRef<HTMLDivElement>(null);
  const secondLine = useRef<HTMLDivElement>(null);
  useRefreshTab('App Screen ');

  useEffect(() => {
    // The timer is the screen's own: it is cancelled if the splash is popped within the second.
    const cancel = after(1000, () => {
      navigator.push(<IntroScreen />, fadeRouteTransition(3000));
    });
    const animations = [growFontSize(firstLine.current, 34), growFontSize(secondLine.current, 44)];
    return () => {
      cancel();
      for (const a of animations) a?.cancel();
    };
  }, [after, navigator]);

  return (
    <div data-screen="RentSplashScreen" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <AssetImage
        src={SPLASH_PICTURE}
        fit="cover"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 24,
          right: 24,
          top: 'calc(env(safe-area-inset-top, 0px) + 88px)',
          color: '#FFFFFF',
          lineHeight: 1.2,
          textShadow: '0 2px 12px rgba(10, 14, 40, 0.35)',
        }}
      >
        <div ref={firstLine} style={{ fontFamily: '"RedHatDisplay-SemiBold", sans-serif', fontSize: 34 }}>
          Let&#39;s Find Your
        </div>
        <div ref={secondLine} style={{ fontFamily: '"RedHatDisplay-Bold", sans-serif', fontSize: 44 }}>
          Dream House
        </div>
      </div>
    </div>
  );
}
RentSplashScreen.routeName = 'RentSplashScreen';

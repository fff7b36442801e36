// Three onboarding pages that only the round next button turns; the last opens the sign-in pager.
import { ButtonBase } from '@mui/material';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { assetUrl } from '../../../../platform/assets/asset';
import { SvgIcon } from '../../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../../platform/hitArea';
import { prefersReducedMotion } from '../../../../platform/motion';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { PageController } from '../../../../platform/widgets/PageView';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { LC } from '../../res/rent_app_color';
import { brandAt, RENT_FONT } from '../../res/rent_colors';
import { CSS_EASE_IN, CSS_EASE_OUT, easeInCirc } from '../../widgets/rent_curves';
import { RentFixedPager } from '../../widgets/rent_fixed_pager';
import { RentBarePage } from '../../widgets/rent_page';
import { LogInScreen } from '../login/rent_login_screen';

const INTRO_DIR = 'assets/image_application/palwick_image/rent_Images/rent_intro/';

interface IntroRecord {
  readonly Image: string;
  readonly Title: string;
  readonly SubTitle: string;
}

const INTRO_PAGES: readonly IntroRecord[] = Object.freeze([
  {
    Image: `${INTRO_DIR}intro_1.png`,
    Title: 'Find your dream home of your choice',
    SubTitle:
      'After everything you move to the new house of your choice and experience new place with best feelings.',
  },
  {
    Image: `${INTRO_DIR}intro_2.png`,
    Title: 'Rent House is now at your fingertips',
    SubTitle:
      'We make the simple way to find the house near by, Enter your address & choose house that satisfy you.',
  },
  {
    Image: `${INTRO_DIR}intro_3.png`,
    Title: 'Advance Filters For Better Results',
    SubTitle: 'Discover the property you like with our advanced filters like price, distance, amenities etc.',
  },
]);

function titleFor(page: number): string {
  if (page === 0) return 'Find your dream\nhome of your choice';
  if (page === 1) return 'Rent House is now at\nyour fingertips';
  return 'Advance Filters For\nBetter Results';
}

function subTitleFor(page: number): string {
  return INTRO_PAGES[page === 0 || page === 1 ? page : 2].SubTitle;
}

/** Fades an element in between 40 % and 75 % of a 4-second run. */
function fadeIn(el: HTMLElement | null): Animation | undefined {
  if (!el || typeof el.animate !== 'function' || prefersReducedMotion()) return undefined;
  return el.animate(
    [
      { opacity: 0, offset: 0 },
      { opacity: 0, offset: 0.4, easing: CSS_EASE_OUT },
      { opacity: 1, offset: 0.75 },
      { opacity: 1, offset: 1 },
    ],
    { duration: 4000, fill: 'both' },
  );
}

export function IntroScreen() {
  const { height } = useScreenSize();
  const [introPager] = useState(() => new PageController(0));
  const [currentPage, setCurrentPage] = useState(0);
  const pictures = useRef<HTMLDivElement>(null);
  const lower = useRef<HTMLDivElement>(null);
  useRefreshTab('App Screen ');

  useEffect(() => {
    const animations = [fadeIn(pictures.current), fadeIn(lower.current)];
    return () => {
      for (const a of animations) a?.cancel();
    };
  }, []);

  const onchanged = (page: number) => setCurrentPage(page);

  const onNext = () => {
    if (currentPage === 2) navigationService.push(<LogInScreen />);
    else console.log('2131');
    void introPager.animateToPage(introPager.page + 1, 800, easeInCirc);
  };

  const panelHeight = Math.max(330, Math.round(height * 0.44));
  return (
    <RentBarePage screen="IntroScreen" background={LC.backGroundColor} scroll={false}>
      <div ref={pictures} style={{ ...styles.pictures, bottom: panelHeight - 40 }}>
        <RentFixedPager controller={introPager} onPageChanged={onchanged} style={styles.pager}>
          {INTRO_PAGES.map((record) => (
            <AssetImage
              key={record.Image}
              src={record.Image}
              fit="cover"
              width="100%"
              height="100%"
              style={styles.picture}
            />
          ))}
        </RentFixedPager>
      </div>
      <div ref={lower} style={{ ...styles.panel, height: panelHeight }}>
        <IntroDots count={INTRO_PAGES.length} active={currentPage} />
        <h2 style={styles.title}>{titleFor(currentPage)}</h2>
        <p style={styles.subTitle}>{subTitleFor(currentPage)}</p>
        <div style={styles.spring} />
        <ButtonBase className={HIT_AREA} aria-label="Next" onClick={onNext} centerRipple style={styles.next}>
          <SvgIcon src={`${INTRO_DIR}next_arrow.svg`} size={30} />
        </ButtonBase>
      </div>
    </RentBarePage>
  );
}
IntroScreen.routeName = 'IntroScreen';

function IntroDots({ count, active }: { count: number; active: number }) {
  return (
    <div aria-hidden data-testid="intro-dots" style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === active ? 'true' : 'false'}
          style={i === active ? styles.dotActive : styles.dot}
        />
      ))}
    </div>
  );
}

const dot: CSSProperties = {
  display: 'block',
  width: 10,
  height: 10,
  borderRadius: 5,
  border: `1.5px solid ${LC.primaryColor}`,
  background: 'transparent',
  transition: `width 800ms ${CSS_EASE_IN}, background-color 800ms ${CSS_EASE_IN}`,
};

const styles = {
  pictures: { position: 'absolute', left: 0, right: 0, top: 0 },
  pager: { height: '100%' },
  picture: { objectPosition: 'center bottom' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundImage: `url("${assetUrl(`${INTRO_DIR}containar.png`)}")`,
    backgroundSize: '100% 100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '34px 28px calc(env(safe-area-inset-bottom, 0px) + 30px)',
  },
  title: {
    margin: '26px 0 0',
    color: LC.secondColor,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    fontFamily: RENT_FONT.bold,
    fontWeight: 'normal',
    fontSize: 25,
    lineHeight: 1.25,
  },
  subTitle: {
    margin: '14px 0 0',
    color: LC.preSecondColor,
    textAlign: 'center',
    fontFamily: RENT_FONT.regular,
    fontSize: 15,
    lineHeight: 1.45,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  spring: { flex: 1, minHeight: 16 },
  next: {
    width: 64,
    height: 64,
    borderRadius: 32,
    flex: 'none',
    background: LC.primaryColor,
    boxShadow: `0 6px 16px ${brandAt(0.4)}`,
  },
  dots: { display: 'flex', gap: 8, alignItems: 'center' },
  dot,
  dotActive: { ...dot, width: 28, background: LC.primaryColor },
} satisfies Record<string, CSSProperties>;

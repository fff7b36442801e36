// Three intro slides with dots, "Skip" and a next control that turns into "Get Started" on the last.

import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useRef, useState } from 'react';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { StyleWarmUp } from '../../../../platform/styleWarmUp';
import { useScreenSize } from '../../../../platform/viewport';
import { PageDots } from '../../../../platform/widgets/PageDots';
import { easeInOutQuint, PageController, PageView } from '../../../../platform/widgets/PageView';
import { doNothing, storeIndex } from '../../../../zorvane_app/routines';
import { LC, MULISH_BOLD, useMediColors } from '../../res/medi_colOr/color_family';
import { Gap, MediField, Shape } from '../../res/medi_common/medi_parts';
import { LogInScreen } from '../login_signup/medi_login_screen';
import { EMAIL_ICON } from '../login_signup/medi_sign_parts';
import { SliderPage, type SliderPageProps } from './medi_medi_intro';

/**
 * Order matters here: an entry's place is its page index, and the dots' count and LAST follow the
 * array's length, so adding a slide needs no other edit. Each image path also serves as the React
 * key, so two slides must not share one. The "\n" in a title becomes a line break through the
 * title style of SliderPage. Object.freeze is shallow: it fixes the array, not the fields of its
 * entries.
 */
const SLIDES: readonly SliderPageProps[] = Object.freeze([
  {
    title: 'Whole Family \nConsultation',
    description:
      "Don't know what to buy? Take a look at our stylish collection of products and choose the best product easily.",
    image: 'assets/image_application/madical_image/medi_Image/intro/intro1.png',
  },
  {
    title: 'Knowing Family \nHealth History',
    description:
      'Instant online fees payment solutions with full safety and securely. We offers faster, safe, secure enriched in-app experience.',
    image: 'assets/image_application/madical_image/medi_Image/intro/intro2.png',
  },
  {
    title: 'Thorough \nExamination',
    description:
      'Your order will be delivered quickly at your doorstep with full security and safety. Easily track your orders status using our app.',
    image: 'assets/image_application/madical_image/medi_Image/intro/intro3.png',
  },
]);

/**
 * With three slides this is 2. Both the branch in `next` and the look of the next control compare
 * against it.
 */
const LAST = SLIDES.length - 1;
const IDLE_DOT = '#BDE5DE';

/**
 * `currentPage` is the one value that the dots, the label and the next control are drawn from, and
 * it changes only when PageView reports a page. A tap on the control therefore moves the view
 * first, and the rest of the screen follows from the report. "Skip" pushes the log-in on top of
 * the intro, while "Get Started" replaces the intro with it.
 */
export function Intro1Screen() {
  const c = useMediColors();
  const theme = useTheme();
  const { width, height } = useScreenSize();
  const [currentPage, setCurrentPage] = useState(0);
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // mounted screen. Built directly in the body, a new one would be handed to PageView at each
  // render.
  const [pageController] = useState(() => new PageController(0));
  // A ref rather than state, because a ref changes at once: a second tap that arrives before the
  // next render already sees it. It is not set back to false; a new mount gets a new ref.
  const leaving = useRef(false);
  const _onchanged = (index: number) => storeIndex(setCurrentPage, index);

  const next = () => {
    // Without this guard a quick double tap on "Get Started" would call `replace` twice.
    if (leaving.current) return;
    // `currentPage` is the value of the render that created this handler. Two taps before PageView
    // reports a new page therefore aim at the same slide: from 0 both ask for 1, not 1 and then 2.
    if (currentPage === LAST) {
      // The intro is being replaced: its page view is not asked to turn on the way out.
      leaving.current = true;
      navigationService.replace(<LogInScreen />);
      return;
    }
    console.log('2131');
    // The last page has returned above, so the target is at most LAST, for example 1 + 1 = 2.
    // State is not set here; it arrives through `onPageChanged`. `void` marks the result as
    // deliberately not awaited.
    void pageController.animateToPage(currentPage + 1, 800, easeInOutQuint);
  };

  // Switches the label, the content and the width of the control together. On a screen 420 wide it
  // grows from 420 / 10 = 42 to 420 / 2.1 = 200, and the transition in `styles.next` animates that
  // change.
  const last = currentPage === LAST;
  return (
    <div data-screen="Intro1Screen" style={{ ...styles.page, background: theme.palette.background.default }}>
      <PageView controller={pageController} onPageChanged={_onchanged} style={styles.pages}>
        {SLIDES.map((s) => (
          <SliderPage key={s.image} title={s.title} description={s.description} image={s.image} />
        ))}
      </PageView>
      <PageDots
        count={SLIDES.length}
        active={currentPage}
        dotWidth={6}
        activeWidth={15}
        height={6}
        radius={5}
        color={IDLE_DOT}
        activeColor={LC.primaryColor}
        gap={8}
        leading
        duration={1000}
      />
      <div style={styles.controls}>
        <ButtonBase
          onClick={() => navigationService.push(<LogInScreen />)}
          className={HIT_AREA}
          style={{ ...styles.skip, color: c.heading }}
        >
          Skip
        </ButtonBase>
        <ButtonBase
          className={HIT_AREA}
          aria-label={last ? 'Get Started' : 'Next'}
          onClick={next}
          style={{ ...styles.next, height: height / 19, width: last ? width / 2.1 : width / 10 }}
        >
          {/* The content is clipped while the width grows; the button is not, so its hit layer shows. */}
          <span style={styles.clip}>
            {last ? (
              <span style={styles.started}>
                <span>Get Started</span>
                <Shape name="arrowForward" size={height / 40} color="#FFFFFF" />
              </span>
            ) : (
              <Shape name="chevronNext" size={30} color="#FFFFFF" />
            )}
          </span>
        </ButtonBase>
      </div>
      <Gap h={20} />
      {/* The log-in's field. */}
      <StyleWarmUp
        parts={[<MediField key="field" hint="" icon={EMAIL_ICON} value="" onChange={doNothing} />]}
      />
    </div>
  );
}
Intro1Screen.routeName = 'Intro1Screen';

/**
 * `minHeight: 0` lets the page view shrink below the height of its content, so the dots and
 * controls keep their room. `LC.primaryColor` is read once when the module loads, whereas the
 * heading and background colours are read again at each render.
 */
const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  },
  pages: { flex: 1, minHeight: 0 },
  controls: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: '50px 24px 0 8px',
  },
  skip: { fontWeight: 400, lineHeight: 1, fontSize: 14, padding: '10px 12px', borderRadius: 6 },
  next: {
    flex: 'none',
    borderRadius: 10,
    background: LC.primaryColor,
    transition: 'width 200ms',
  },
  clip: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    borderRadius: 'inherit',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  started: {
    display: 'flex',
    alignItems: 'center',
    gap: 5,
    padding: '0 15px',
    color: '#FFFFFF',
    fontFamily: MULISH_BOLD,
    fontWeight: 700,
    fontSize: 16,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

// The grocery intro: three swipeable pages over a coloured panel, leading to the log-in screen.
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { HIT_AREA } from '../../../../platform/hitArea';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { PageDots } from '../../../../platform/widgets/PageDots';
import { easeInOutQuint, PageController, PageView } from '../../../../platform/widgets/PageView';
import { useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_DEFAULT } from '../../res/gro_fonts';
import { ON_BRAND, useGroArt, useGroColors } from '../../res/gro_looks';
import { GRO_PATTERN } from '../../widgets/gro_page_frame';
import { ScaleDown } from '../../widgets/gro_scale_down';
import { LogInScreen } from '../login/gro_login_screen';

/**
 * The text and picture of one page; its colour is kept apart in INTRO_PAGE_COLORS and matched by
 * position.
 */
interface IntroRecord {
  readonly title: string;
  readonly description: string;
  /**
   * Also used as the React key of the page, so two pages must not share a picture.
   */
  readonly image: string;
}

const INTRO_IMAGES = 'assets/image_application/grocery_image/gro_image/intro/';

/**
 * The line breaks in the descriptions are the real ones: the text is drawn with white-space "pre",
 * so it never wraps by itself, and a longer line makes the block wider, which is why it sits
 * inside ScaleDown.
 */
function makeIntroList(): readonly IntroRecord[] {
  return [
    {
      title: 'Online Grocery Store',
      description:
        'Online grocery shopping has never been\neasier. Need things fresh? Choose from\nour fresh grocery list now.',
      image: `${INTRO_IMAGES}image2.png`,
    },
    {
      title: 'Choose a Grocery',
      description:
        'Get fruits and vegetables or dairy and meat\nmore online at your convenience with\nHassle-free Home Delivery options.',
      image: `${INTRO_IMAGES}image1.png`,
    },
    {
      title: 'Pick Up Delivery',
      description:
        'Pick the most convenient delivery slot to\nhave your grocery delivered. We deliver\n24/7 with utmost care.',
      image: `${INTRO_IMAGES}image3.png`,
    },
  ];
}

/** Background and panel colour of each page, the same in both looks. */
export const INTRO_PAGE_COLORS = ['#F1FBE8', '#E8F2FB', '#FBF0E8'] as const;
/**
 * Shared by the next button and the active dot.
 */
const NEXT_COLOR = AppLightColor.primaryColor;
const DOT_COLOR = AppLightColor.subSecondaryColor;
/**
 * Length of a turn started by the button. The dots use their own 1000 ms, so they are still moving
 * when the pages have come to rest.
 */
const PAGE_TURN_MS = 800;

/**
 * currentPage is the single source for the title, description, colour, dots and button. It is set
 * only in onchanged, which PageView calls, so a swipe and a tap update the screen by the same
 * path. The page number indexes both introList and INTRO_PAGE_COLORS, so the two must stay equally
 * long, and the literal 2 in onNext must stay the index of the last page.
 */
export function IntroScreen() {
  // The trailing space is part of the string; the new-account and log-in screens pass exactly the
  // same one.
  useRefreshTab('App Screen ');
  const art = useGroArt();
  const c = useGroColors();
  const { width: W, height: H } = useScreenSize();
  // Initialised through a function and never set again, so the list stays the same object for the
  // life of the screen.
  const [introList] = useState(makeIntroList);
  const [currentPage, setCurrentPage] = useState(0);
  // One controller per mounted screen. Making it in the render body would give PageView a
  // different controller after each page change.
  const [pageController] = useState(() => new PageController(0));

  const onchanged = (index: number) => storeIndex(setCurrentPage, index);
  // On the last page the button shows "Get Started" instead of the chevron and grows from W / 9 to
  // W / 2.8: at a width of 360 that is from 40 to about 129. The aria-label is dropped there
  // because the visible text already names the button.
  const last = currentPage === introList.length - 1;
  const page = introList[currentPage];
  const pageColor = INTRO_PAGE_COLORS[currentPage];
  const textColor = c.text;

  // The target is counted from currentPage, not from the moving position. A second tap made before
  // the page change is reported therefore asks for the same page again: from page 0 both taps ask
  // for page 1, and none is skipped.
  const onNext = () => {
    if (currentPage === 2) {
      // Replaces the whole stack, so the intro is not left underneath; "Skip" pushes instead and
      // keeps it there.
      navigationService.clearAndShow(<LogInScreen />);
      return;
    }
    // The intro test counts this message: one for each turn started by the button and none for the
    // tap on the last page.
    console.log('2131');
    void pageController.animateToPage(currentPage + 1, PAGE_TURN_MS, easeInOutQuint);
  };

  // The pictures and the panel overlap on purpose of their heights. On a screen 900 high the
  // pictures take the top 600 and the panel the bottom 391 or so, which leaves about 91 shared;
  // the panel comes later in the tree and is positioned too, so it paints over the pictures. The
  // "grow" spacer between them pushes the panel to the bottom edge.
  return (
    <div
      data-testid="gro-intro"
      data-page={currentPage}
      style={{
        ...styles.overlay,
        background: pageColor,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={styles.block}>
        <AssetImage src={GRO_PATTERN} fit="fitWidth" width="100%" />
        <PageView
          controller={pageController}
          onPageChanged={onchanged}
          style={{ ...styles.pageView, height: H / 1.5 }}
        >
          {introList.map((r) => (
            <div key={r.image} style={styles.row}>
              <AssetImage src={r.image} fit="contain" width="100%" height="100%" />
            </div>
          ))}
        </PageView>
      </div>
      <div style={styles.grow} />
      <div
        style={{
          ...styles.block2,
          width: W,
          height: H / 2.3,
          backgroundColor: pageColor,
          backgroundImage: `url("${encodeURI(art.introPanel)}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={styles.gap50} />
        <PageDots
          count={introList.length}
          active={currentPage}
          dotWidth={5}
          activeWidth={30}
          height={5}
          radius={5}
          color={DOT_COLOR}
          activeColor={NEXT_COLOR}
          gap={8}
          leading
          duration={1000}
          easing="ease-in"
        />
        <div style={styles.gap40} />
        <div data-testid="intro-title" style={{ ...styles.text, color: textColor, whiteSpace: 'nowrap' }}>
          {page.title}
        </div>
        <ScaleDown>
          <div style={{ ...styles.text2, color: c.introText }}>{page.description}</div>
        </ScaleDown>
        <div style={styles.grow} />
        <div style={styles.row2}>
          <ButtonBase
            onClick={() => navigationService.push(<LogInScreen />)}
            className={HIT_AREA}
            TouchRippleProps={{ style: { color: c.skipPress } }}
            style={{ ...styles.skip, color: c.text }}
          >
            Skip
          </ButtonBase>
          <ButtonBase
            aria-label={last ? undefined : 'Next'}
            data-testid="intro-next"
            onClick={onNext}
            // The ripple clips itself to the corners; the button must not, so its hit layer shows.
            className={HIT_AREA}
            TouchRippleProps={WHITE_RIPPLE}
            sx={SLOW_RIPPLE}
            style={{ ...styles.next, width: last ? W / 2.8 : W / 9, boxShadow: c.nextShadow }}
          >
            {last ? 'Get Started' : <Glyph name="chevronRight" size={24} color={ON_BRAND} />}
          </ButtonBase>
        </div>
        <div style={styles.gap30} />
      </div>
    </div>
  );
}
IntroScreen.routeName = 'IntroScreen';

/**
 * MUI draws the ripple in the current text colour, so setting the colour on the ripple's root is
 * enough to tint it. The object lives outside the component and so stays the same on every render.
 */
const WHITE_RIPPLE = { style: { color: '#FFFFFF' } };
/**
 * ButtonBase has no prop for the ripple's duration, so the rule addresses MUI's own class name for
 * the spreading circle.
 */
const SLOW_RIPPLE = { '& .MuiTouchRipple-rippleVisible': { animationDuration: '600ms' } };

/**
 * "pageView" is absolute and adds no height to "block", which is as tall as the pattern picture
 * alone; "block" is relative so that the pages are placed from its top edge.
 */
const styles = {
  skip: {
    minWidth: 64,
    height: 40,
    padding: '0 8px',
    borderRadius: 4,
    fontFamily: GRO_DEFAULT,
    fontSize: 15,
    fontWeight: 400,
  },
  next: {
    height: 45,
    borderRadius: 10,
    background: NEXT_COLOR,
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontSize: 15,
    fontWeight: 700,
  },
  block: { position: 'relative', flex: 'none' },
  row: { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  gap50: { height: 50, flex: 'none' },
  gap40: { height: 40, flex: 'none' },
  row2: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    paddingRight: 24,
  },
  gap30: { height: 30, flex: 'none' },
  overlay: { position: 'absolute', inset: 0 },
  pageView: { position: 'absolute', top: 0, left: 0, width: '100%' },
  block2: { position: 'relative', flex: 'none' },
  text: {
    height: 50,
    lineHeight: '50px',
    flex: 'none',
    textAlign: 'center',
    fontFamily: GRO_BOLD,
    fontSize: 30,
  },
  text2: { whiteSpace: 'pre', textAlign: 'center', fontFamily: GRO_DEFAULT, fontSize: 15, lineHeight: 1.35 },
} satisfies Record<string, CSSProperties>;

// Three onboarding pages, swiped or turned by the button; the last page's button opens the log-in.
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { Screen } from '../../../../platform/kit/Screen';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { easeInOutQuint, PageController, PageView } from '../../../../platform/widgets/PageView';
import { storeIndex } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';
import { LogInScreen } from '../taxi_account/login_screen';

/**
 * Shows a fixed list of pages in a swipeable view, with a step indicator and one button below it.
 * The current page index lives in the screen's state and chooses the button's label and the steps
 * drawn as reached. A swipe and a button tap meet in the same place: the button only asks the page
 * controller to move, and the view's change callback then stores the new index. On the last page
 * the same button also pushes the log-in screen.
 */
interface OnboardingPage {
  readonly image: string;
  readonly title: string;
}

/**
 * The order here is the order of the pages. Each image path also serves as the React key of its
 * page, so two pages must not share an image.
 */
const PAGES: readonly OnboardingPage[] = Object.freeze([
  {
    image: 'assets/image_application/ronzel_image/taxi_image/onboarding_page/onboard-one.png',
    title: 'Check your route and select appropriate way for the destination',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/onboarding_page/onboard-two.png',
    title: 'We provide easy and hassle-free taxi booking experience',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/onboarding_page/onboard-three.png',
    title: 'Our fast response will make sure you having a best ride',
  },
]);

export function OnboardingScreen() {
  const c = useTaxiColors();
  // Sizes follow the screen height: at 900 px the image box is 450 px high and the title 20 px.
  const { width, height } = useScreenSize();
  const [pages] = useState(() => PAGES);
  const [currentPage, setCurrentPage] = useState(0);
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // screen. Building it directly in the body would hand PageView a new controller on every render.
  const [pageController] = useState(() => new PageController(0));

  const _onchanged = (index: number) => storeIndex(setCurrentPage, index);

  const onButton = () => {
    // Index 2 is the third and last entry of PAGES, and the button label below tests the same
    // literal. Adding or removing a page means changing both.
    const last = currentPage === 2;
    console.log(last ? 'Go to login page' : 'slide it is work');
    if (last) navigationService.push(<LogInScreen />);
    else console.log('Proper Code');
    // The target is capped at the last index: from page 0 it is min(1, 2) = 1, from page 2 it is
    // min(3, 2) = 2. This also runs after the log-in push, where the cap keeps the view on its
    // last page.
    void pageController.animateToPage(Math.min(currentPage + 1, pages.length - 1), 800, easeInOutQuint);
  };

  return (
    <Screen skin={{ background: c.page, color: c.text }} scroll={false} dataScreen="OnboardingScreen">
      <PageView controller={pageController} onPageChanged={_onchanged} style={{ flex: 1, minHeight: 0 }}>
        {pages.map((p) => (
          <div key={p.image} style={styles.page}>
            <AssetImage src={p.image} fit="contain" width={width} height={height / 2} />
            <h2
              style={{
                ...styles.title,
                color: c.text,
                fontSize: height / 45,
              }}
            >
              {p.title}
            </h2>
          </div>
        ))}
      </PageView>
      <StepIndicator count={pages.length} current={currentPage} />
      <div style={styles.button}>
        <TapDetector onTap={onButton}>
          {UiWidgets.tapButton(
            width,
            LC.primaryColor,
            LC.primaryColor,
            currentPage === 2 ? 'Get Started' : 'Next',
            LC.secondaryColor,
          )}
        </TapDetector>
      </div>
    </Screen>
  );
}
OnboardingScreen.routeName = 'OnboardingScreen';

/** Steps joined by short lines; passed steps and the current one show an amber dot. */
function StepIndicator({ count, current }: { count: number; current: number }) {
  // Each line belongs to the step after it, so step 0 has none. With count 3 and current 1, discs
  // 0 and 1 and the line between them are coloured, while the line to disc 2 and that disc stay
  // grey. Steps count from 0 in the code but from 1 for assistive technology, so aria-valuenow is
  // then 2 of 3.
  return (
    <div
      style={styles.steps}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center' }}>
          {i > 0 ? (
            <span style={{ ...styles.line, background: i <= current ? LC.primaryColor : '#F2F2F2' }} />
          ) : null}
          <span
            data-step={i}
            data-reached={i <= current}
            style={{ ...styles.disc, background: i <= current ? '#FFE5B4' : '#F2F2F2' }}
          >
            {i <= current ? <span style={styles.dot} /> : null}
          </span>
        </span>
      ))}
    </div>
  );
}

/**
 * The title's line clamp works only together with the -webkit-box display, the vertical
 * orientation and the hidden overflow; without one of them a long title is no longer cut neatly
 * after three lines.
 */
const styles = {
  page: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 24px',
    boxSizing: 'border-box',
  },
  title: {
    margin: '16px 0 0',
    fontFamily: TAXI_FONT.bold,
    fontWeight: 'normal',
    textAlign: 'center',
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  steps: { display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '12px 0 24px' },
  line: { width: 30, height: 1 },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, background: LC.primaryColor },
  button: { padding: '0 20px 28px' },
} satisfies Record<string, CSSProperties>;

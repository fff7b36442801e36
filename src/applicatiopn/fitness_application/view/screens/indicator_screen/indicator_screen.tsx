// The three-page onboarding. Only its button turns the pages; the title, text, label and dots follow
// the page that the page view reports, half-way through each turn.
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { PageController, PageView } from '../../../../../platform/widgets/PageView';
import { storeIndex } from '../../../../../zorvane_app/routines';
import { ButtonProvider } from '../../../res/button_provider';
import { AppLightColor, FitFont } from '../../../res/color_fitness';
import { CreateNewAccount } from '../users/create_new_account';
import { easeIn } from './ease';

const IMG = 'assets/image_application/kestrune_image/fitness_image/indicator';

/**
 * Sets the number of pages and of dots. TEXTS is read with the same index and needs an entry for
 * each page here.
 */
const PAGES = [
  { image: `${IMG}/woman_1.png` },
  { image: `${IMG}/woman_2.png` },
  { image: `${IMG}/woman_3.png` },
] as const;

/**
 * A line break in a title is shown, because the title style uses pre-wrap, and the style cuts it
 * after two lines. The description has no such setting, so its leading space collapses.
 */
const TEXTS = [
  {
    title: 'Unlimited \nFitness Course',
    description:
      "Don't Worry if You Have Trouble Determining Your Goals, We Can Help You Determine Your Goals And Track Your Goals",
    label: ' Next',
  },
  {
    title: ' High Fitness\n Workout',
    description:
      ' Create Your High Fitness Workout With Our Special Workout Schedule & Diet Plan To Stay Fit',
    label: ' Next',
  },
  {
    title: 'Strong Personal\n Trainer',
    description:
      'Hire Extremally Motivated & Strong Personal Trainer To Help Reach You And Your Body’s Goal.',
    label: ' Get Started ',
  },
] as const;

/**
 * A press moves the controller, the page view reports the new page, and that report alone changes
 * currentPage, from which the text, the button label and the dots are drawn. The button never sets
 * currentPage directly.
 */
export function IndicatorScreen() {
  const { height } = useScreenSize();
  const theme = useTheme();
  const [currentPage, setCurrentPage] = useState(0);
  // Kept in state to have one controller for the whole life of the screen; creating it in the
  // render body would hand the page view a new one, back at page 0, on every render. The setter is
  // left out because it is never replaced.
  const [pageController] = useState(() => new PageController(0));
  const onchanged = (index: number) => storeIndex(setCurrentPage, index);

  // The test reads currentPage as it was when this handler was rendered, so the press that turns
  // from page 1 to page 2 does not open the sign-up screen; a press made after page 2 has been
  // reported does. The 2 is the last index of PAGES and TEXTS and has to move with them if a page
  // is added.
  const onPressed = () => {
    void pageController.animateToPage(pageController.page + 1, 1000, easeIn);
    if (currentPage === 2) navigationService.push(<CreateNewAccount />);
  };

  // There is no fallback: an index outside 0 to 2 would give undefined, and reading the title from
  // it would throw.
  const text = TEXTS[currentPage];
  // The card overlaps the picture on purpose-sized numbers: on a screen 844 high the picture
  // reaches down to about 563, while the card, 250 high and 100 above the bottom, starts at 494.
  // On a much taller screen the overlap shrinks, since the picture grows by two thirds of the
  // extra height and the card moves down by all of it.
  return (
    <div
      data-screen="IndicatorScreen"
      data-page={currentPage}
      style={{ ...styles.page, background: theme.palette.background.default }}
    >
      <PageView controller={pageController} onPageChanged={onchanged} swipeable={false} style={styles.pager}>
        {PAGES.map((p) => (
          <AssetImage key={p.image} src={p.image} fit="cover" width="100%" height={height / 1.5} />
        ))}
      </PageView>
      <div style={styles.card}>
        <h2 style={styles.title}>{text.title}</h2>
        <p style={styles.description}>{text.description}</p>
        <div style={{ height: 40, margin: `0 17px ${height / 32}px` }}>
          {ButtonProvider.getElevatedButton(text.label, onPressed)}
        </div>
      </div>
      <div style={styles.dots} aria-hidden="true">
        {PAGES.map((p, i) => (
          <span key={p.image} style={i === currentPage ? styles.dotOn : styles.dotOff} />
        ))}
      </div>
    </div>
  );
}
IndicatorScreen.routeName = 'IndicatorScreen';

/**
 * The line clamp works only with its three parts together: the -webkit-box display, the vertical
 * orientation and the hidden overflow. Dropping one lets long text run on into the button below.
 * The dots are centred in their row, so the larger current dot does not sit lower than the others.
 */
const styles = {
  page: { position: 'absolute', inset: 0, overflow: 'hidden' },
  pager: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    position: 'absolute',
    left: 25,
    right: 25,
    bottom: 100,
    height: 250,
    boxSizing: 'border-box',
    padding: '17px 17px 0',
    background: '#FFFFFF',
    borderRadius: 30,
    boxShadow: '0 20px 40px rgba(244, 67, 54, 0.1)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  title: {
    margin: 0,
    color: '#000000',
    fontFamily: FitFont.bold,
    fontWeight: 'normal',
    fontSize: 28,
    lineHeight: 1.15,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  description: {
    margin: '0 17px',
    color: AppLightColor.textFieldIcon,
    fontFamily: FitFont.regular,
    fontSize: 15,
    lineHeight: 1.3,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 5,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 55,
    minHeight: 14,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 25,
  },
  dotOn: { width: 16, height: 16, borderRadius: 8, background: AppLightColor.primaryColor },
  dotOff: { width: 12, height: 12, borderRadius: 6, background: '#EFBCC3' },
} satisfies Record<string, CSSProperties>;

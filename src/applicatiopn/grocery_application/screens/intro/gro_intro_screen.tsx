// The grocery intro: three swipeable pages over a coloured panel, leading to the log-in screen.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { PageDots } from '../../../../platform/widgets/PageDots';
import { easeInOutQuint, PageController, PageView } from '../../../../platform/widgets/PageView';
import { useDarkMode, useRefreshTab } from '../../../../zorvane_app/darkMode';
import { storeIndex } from '../../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_DEFAULT } from '../../res/gro_fonts';
import { GRO_PATTERN } from '../../widgets/gro_page_frame';
import { ScaleDown } from '../../widgets/gro_scale_down';
import { LogInScreen } from '../login/gro_login_screen';

interface IntroRecord {
  readonly title: string;
  readonly description: string;
  readonly image: string;
}

const INTRO_IMAGES = 'assets/image_application/grocery_image/gro_image/intro/';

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
const PANEL_LIGHT = 'assets/image_application/grocery_image/gro_image/splash/Ellipse 169.png';
const PANEL_DARK = 'assets/image_application/grocery_image/gro_image/splash/Ellipse 169Dark.png';
const NEXT_COLOR = '#FE7551';
const DOT_COLOR = '#C0C0C0';
const NEXT_SHADOW_LIGHT = '0 2px 2px #FFCBBD';
const DESCRIPTION_DARK = '#F4F4F4';
const SKIP_PRESS_LIGHT = '#FEBBA0';
const PAGE_TURN_MS = 800;

export function IntroScreen() {
  useRefreshTab('App Screen ');
  const dark = useDarkMode();
  const { width: W, height: H } = useScreenSize();
  const [introList] = useState(makeIntroList);
  const [currentPage, setCurrentPage] = useState(0);
  const [pageController] = useState(() => new PageController(0));

  const onchanged = (index: number) => storeIndex(setCurrentPage, index);
  const last = currentPage === introList.length - 1;
  const page = introList[currentPage];
  const pageColor = INTRO_PAGE_COLORS[currentPage];
  const textColor = dark ? AppDarkColor.textColor : AppLightColor.secondaryColor;

  const onNext = () => {
    if (currentPage === 2) {
      navigationService.clearAndShow(<LogInScreen />);
      return;
    }
    console.log('2131');
    void pageController.animateToPage(currentPage + 1, PAGE_TURN_MS, easeInOutQuint);
  };

  return (
    <div
      data-testid="gro-intro"
      data-page={currentPage}
      style={{
        position: 'absolute',
        inset: 0,
        background: pageColor,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', flex: 'none' }}>
        <AssetImage src={GRO_PATTERN} fit="fitWidth" width="100%" />
        <PageView
          controller={pageController}
          onPageChanged={onchanged}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: H / 1.5 }}
        >
          {introList.map((r) => (
            <div
              key={r.image}
              style={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage src={r.image} fit="contain" width="100%" height="100%" />
            </div>
          ))}
        </PageView>
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          position: 'relative',
          flex: 'none',
          width: W,
          height: H / 2.3,
          backgroundColor: pageColor,
          backgroundImage: `url("${encodeURI(dark ? PANEL_DARK : PANEL_LIGHT)}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: 50, flex: 'none' }} />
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
        <div style={{ height: 40, flex: 'none' }} />
        <div
          data-testid="intro-title"
          style={{
            height: 50,
            lineHeight: '50px',
            flex: 'none',
            textAlign: 'center',
            fontFamily: GRO_BOLD,
            fontSize: 30,
            color: textColor,
            whiteSpace: 'nowrap',
          }}
        >
          {page.title}
        </div>
        <ScaleDown>
          <div
            style={{
              whiteSpace: 'pre',
              textAlign: 'center',
              fontFamily: GRO_DEFAULT,
              fontSize: 15,
              lineHeight: 1.35,
              color: dark ? DESCRIPTION_DARK : AppLightColor.subSecondaryColor,
            }}
          >
            {page.description}
          </div>
        </ScaleDown>
        <div style={{ flex: 1 }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingLeft: 8,
            paddingRight: 24,
          }}
        >
          <ButtonBase
            onClick={() => navigationService.push(<LogInScreen />)}
            sx={{
              minWidth: 64,
              height: 40,
              padding: '0 8px',
              borderRadius: '4px',
              fontFamily: GRO_DEFAULT,
              fontSize: 15,
              fontWeight: 400,
              color: dark ? '#FFFFFF' : '#010101',
              '& .MuiTouchRipple-child': {
                backgroundColor: dark ? AppDarkColor.subSecondaryColor : SKIP_PRESS_LIGHT,
              },
            }}
          >
            Skip
          </ButtonBase>
          <ButtonBase
            aria-label={last ? undefined : 'Next'}
            data-testid="intro-next"
            onClick={onNext}
            sx={{
              width: last ? W / 2.8 : W / 9,
              height: 45,
              borderRadius: '10px',
              overflow: 'hidden',
              background: NEXT_COLOR,
              boxShadow: dark ? 'none' : NEXT_SHADOW_LIGHT,
              color: '#FFFFFF',
              fontFamily: GRO_BOLD,
              fontSize: 15,
              fontWeight: 700,
              '& .MuiTouchRipple-child': { backgroundColor: '#FFFFFF' },
              '& .MuiTouchRipple-rippleVisible': { animationDuration: '600ms' },
            }}
          >
            {last ? 'Get Started' : <Glyph name="chevronRight" size={24} color="#FFFFFF" />}
          </ButtonBase>
        </div>
        <div style={{ height: 30, flex: 'none' }} />
      </div>
    </div>
  );
}
IntroScreen.routeName = 'IntroScreen';

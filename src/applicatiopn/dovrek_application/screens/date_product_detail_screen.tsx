// The person page: one fixed sample person's photo, facts, interests and gallery.
import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { navigationService } from '../../../platform/navigation/service';
import { DelayedRipple } from '../../../platform/widgets/DelayedRipple';
import { Glyph } from '../../../platform/widgets/Glyph';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import {
  type DateColors,
  LC,
  MULISH_BOLD,
  MULISH_MEDIUM,
  MULISH_SEMIBOLD,
  PALE_PINK,
  RIPPLE_GREY,
  useDateColors,
} from '../res/date_colOr/date_app_color';
import { DatePage } from '../res/date_ui/date_common_part_ui/date_ui_widgets';
import { ChatScreen } from './date_chat_screen';
import { GetDaterPlusScreen } from './date_get_dater_plus_screen';

/**
 * Draws a profile page from constants: a photo on top, a rounded sheet of facts that slides up
 * over it, and a row of round buttons across the seam between the two. The theme colours are read
 * once in the screen and handed to the small divider and button components. The page keeps no
 * state; taps either log, close the page or push the chat or the subscription screen. The image
 * paths share the folder prefix held here.
 */
const IMG = 'assets/image_application/dovrek_image/date_images';

const ABOUT =
  'My name is selvine Dostrow and I enjoy meeting new people and finding ways to help them have an uplifting experience. i enojy reading...';
/**
 * Two rows of three cells, flattened at render time to fill a three-column grid in reading order.
 * The null, at flat index 5, becomes an empty box with a transparent border that holds the last
 * cell. A null cell uses its index as key and a label uses its own text, so labels must not
 * repeat.
 */
const CHIPS: ReadonlyArray<ReadonlyArray<string | null>> = [
  ['Travelling', 'Books', 'Music'],
  ['Modeling', 'Dancing', null],
];

/**
 * The vertical figures depend on each other. The photo is 300px high and the sheet is pulled up by
 * 30, so it starts at 270. The buttons start at 230 and the tallest is 90, so they end at 320,
 * when measured from the same top. The sheet's opening 70px spacer moves its text to 340, which
 * leaves 20px clear. Changing one of these means rechecking the rest.
 */
export function ProductScreen() {
  const c = useDateColors();
  // The button row comes last in the markup and is absolutely positioned, so it paints above the
  // sheet, which is positioned as well. Moved ahead of the sheet, it would be partly covered.
  return (
    <DatePage screen="ProductScreen" background={c.personSheet} bodyStyle={styles.page}>
      <div style={styles.header}>
        <AssetImage src={`${IMG}/product_page/home_girl.png`} fit="cover" width="100%" height={300} />
        <DelayedRipple
          className={HIT_AREA}
          aria-label="Back"
          color={RIPPLE_GREY}
          onAction={closeCurrentScreen}
          style={{ ...styles.back, borderColor: c.personBackBorder }}
        >
          <Glyph name="backSoft" color={c.personBack} size={22} />
        </DelayedRipple>
      </div>
      <div style={{ ...styles.sheet, background: c.personSheet, color: c.text }}>
        <div style={{ height: 70 }} />
        <div style={styles.row}>
          <div>
            <div style={styles.name}>Corvel Amberlin, 23</div>
            <div style={{ ...styles.sub, color: c.hint }}>Professional Model</div>
          </div>
          <ButtonBase
            className={HIT_AREA}
            aria-label="Message"
            onClick={() => {
              console.log('lklfso');
              // Opens the same chat screen for this page without passing it anything about the
              // person shown.
              navigationService.push(<ChatScreen />);
            }}
            style={{ ...styles.message, borderColor: c.border }}
          >
            <SvgIcon src={`${IMG}/product_page/message.svg`} size={24} />
          </ButtonBase>
        </div>
        <Divider c={c} />
        <div style={styles.row}>
          <div>
            <div style={styles.heading}>Location</div>
            <div style={styles.grey}>Chicago, United States</div>
          </div>
          <div style={styles.badge}>
            <Glyph name="locationOn" color={LC.primaryColor} size={16} />
            <span>1 Km</span>
          </div>
        </div>
        <Divider c={c} />
        <div style={styles.heading}>About</div>
        <p style={{ ...styles.grey, ...styles.about }}>{ABOUT}</p>
        <div style={{ height: 4 }} />
        <div style={styles.more}>Read more</div>
        <Divider c={c} />
        <div style={styles.heading}>Interests</div>
        <div style={styles.chips}>
          {CHIPS.flat().map((chip, i) =>
            chip === null ? (
              <div key={i} style={{ ...styles.chip, borderColor: 'transparent' }} />
            ) : chip === 'Travelling' ? (
              <ButtonBase
                className={HIT_AREA}
                key={chip}
                onClick={() => console.log('traveling')}
                style={styles.chip}
              >
                {chip}
              </ButtonBase>
            ) : (
              <div key={chip} style={styles.chip}>
                {chip}
              </div>
            ),
          )}
        </div>
        <Divider c={c} />
        <div style={styles.heading}>Gallery</div>
        <div style={{ ...styles.gallery, marginTop: 10 }}>
          {['img1', 'img2'].map((n) => (
            <AssetImage
              key={n}
              src={`${IMG}/like_page/${n}.png`}
              fit="cover"
              width="100%"
              height={250}
              radius={15}
            />
          ))}
        </div>
        <div style={{ ...styles.gallery, gridTemplateColumns: '1fr 1fr 1fr' }}>
          {[0, 1, 2].map((i) => (
            <AssetImage
              key={i}
              src={`${IMG}/like_page/img1.png`}
              fit="cover"
              width="100%"
              height={150}
              radius={15}
            />
          ))}
        </div>
        <div style={{ height: 70 }} />
      </div>
      <div style={styles.actions}>
        <ActionCircle c={c} label="Dislike" size={70} onTap={() => console.log('DisLike')}>
          <Glyph name="close" color={LC.primaryColor} size={35} />
        </ActionCircle>
        <ActionCircle c={c} label="Like" size={90} onTap={() => console.log('Like')}>
          <SvgIcon src={`${IMG}/home_page/hart.svg`} size={40} />
        </ActionCircle>
        <ActionCircle
          c={c}
          label="Get Dater Plus"
          size={70}
          onTap={() => {
            console.log('prime');
            navigationService.push(<GetDaterPlusScreen />);
          }}
        >
          <Glyph name="starOutline" color={LC.primaryColor} size={35} />
        </ActionCircle>
      </div>
    </DatePage>
  );
}
ProductScreen.routeName = 'ProductScreen';

/**
 * Takes colours as a prop, so it needs no hook of its own.
 */
function Divider({ c }: { c: DateColors }) {
  // The gap below varies with what follows. A heading placed directly in the sheet has an 8px top
  // margin that collapses with these 5px, giving 8px. Inside a flex row margins do not collapse,
  // so the heading there sits 5 + 8 = 13px below the line.
  return <div style={{ height: 1, background: c.divider, margin: '10px 0 5px' }} />;
}

/**
 * A round button whose one `size` sets both width and height, so the 50% radius gives a true
 * circle. In the row, 70 + 90 + 70 plus two 40px gaps make 310px; with 20px at each side the
 * circles keep their full size from a width of 350px upwards.
 */
function ActionCircle({
  c,
  label,
  size,
  onTap,
  children,
}: {
  c: DateColors;
  /**
   * The button holds only an icon, so this text is the name a screen reader announces.
   */
  label: string;
  size: number;
  onTap: () => void;
  /**
   * The icon, which the button centres; its size is set by the caller and does not follow `size`.
   */
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: c.circle,
        boxShadow: '0 4px 90px rgba(233, 64, 87, 0.3)',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Several entries are bases that the markup overrides after spreading them, so the order of the
 * spreads matters. The back and message buttons leave out the border colour because the theme
 * supplies it inline. The second gallery replaces two columns with three. `about` is spread after
 * `grey`, and its margin shorthand keeps the 4px on top while clearing the paragraph's default
 * margins elsewhere. The header's red shows wherever the photo has not been painted.
 */
const styles = {
  // The photo runs under the status bar.
  page: { paddingTop: 0, overscrollBehavior: 'none', fontFamily: MULISH_MEDIUM, display: 'block' },
  header: { position: 'relative', height: 300, background: '#D32F2F' },
  back: {
    position: 'absolute',
    left: 10,
    top: 'calc(40px + env(safe-area-inset-top, 0px))',
    width: 45,
    height: 45,
    borderRadius: 17,
    border: '2px solid',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  },
  sheet: { position: 'relative', marginTop: -30, borderRadius: '30px 30px 0 0', padding: '0 15px' },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { fontFamily: MULISH_BOLD, fontSize: 24 },
  sub: { fontFamily: MULISH_MEDIUM, fontSize: 14, marginTop: 4 },
  message: { width: 52, height: 52, border: '1px solid', borderRadius: 15, flex: 'none' },
  heading: { fontFamily: MULISH_BOLD, fontSize: 16, marginTop: 8 },
  grey: { fontFamily: MULISH_MEDIUM, fontSize: 14, color: LC.hintTextColor, marginTop: 4 },
  badge: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '6px 10px',
    borderRadius: 5,
    background: PALE_PINK,
    color: LC.primaryColor,
    fontFamily: MULISH_BOLD,
    fontSize: 12,
    flex: 'none',
  },
  about: { margin: '4px 0 0', lineHeight: 1.5, textAlign: 'justify' },
  more: { fontFamily: MULISH_MEDIUM, fontSize: 14, color: LC.primaryColor },
  chips: { display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 10, marginTop: 10 },
  chip: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '10px 4px',
    border: `1px solid ${LC.primaryColor}`,
    borderRadius: 10,
    color: LC.primaryColor,
    fontFamily: MULISH_SEMIBOLD,
    fontSize: 14,
  },
  gallery: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, paddingBottom: 10 },
  actions: {
    position: 'absolute',
    top: 230,
    left: 20,
    right: 20,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 40,
  },
} satisfies Record<string, CSSProperties>;

// One intro slide: picture, title and description, aligned to the foot of its page.
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { useScreenSize } from '../../../../platform/viewport';
import { LC, MULISH_BOLD, useMediColors } from '../../res/medi_colOr/color_family';
import { Gap } from '../../res/medi_common/medi_parts';

export interface SliderPageProps {
  /**
   * May hold "\n" for a forced line break.
   */
  title: string;
  description: string;
  image: string;
}

/**
 * The picture box takes two fifths of the screen height plus 30 of padding on each side, so a
 * height of 800 gives 320 + 60 = 380. It does not shrink, and the column is packed to its lower
 * end.
 */
export function SliderPage({ title, description, image }: SliderPageProps) {
  const c = useMediColors();
  const theme = useTheme();
  const { height } = useScreenSize();
  return (
    <div style={{ ...styles.page, background: theme.palette.background.default }}>
      <Gap h={20} />
      <div style={styles.pictureBox}>
        <AssetImage src={image} fit="fill" width="100%" height={height / 2.5} />
      </div>
      <h2 style={{ ...styles.title, color: c.strong }}>{title}</h2>
      <p style={styles.description}>{description}</p>
      <Gap h={25} />
    </div>
  );
}
SliderPage.routeName = 'SliderPage';

/**
 * `pre-line` turns the "\n" of a title into a break and drops the space before it. The clamp on
 * the description needs `-webkit-box`, the vertical orient and the hidden overflow together; with
 * them, text beyond three lines ends in an ellipsis.
 */
const styles = {
  page: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  pictureBox: { padding: 30, flex: 'none' },
  title: {
    margin: 0,
    whiteSpace: 'pre-line',
    textAlign: 'center',
    fontFamily: MULISH_BOLD,
    fontWeight: 700,
    fontSize: 30,
    lineHeight: 1.2,
  },
  description: {
    margin: '20px 15px 0',
    textAlign: 'center',
    color: LC.preSecondColor,
    fontSize: 14,
    lineHeight: 1.45,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;

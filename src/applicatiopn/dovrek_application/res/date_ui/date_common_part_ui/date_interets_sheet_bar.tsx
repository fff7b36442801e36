// The profile editor's interests sheet: the fourteen chips afresh at each opening, and "Save".

import { ButtonBase } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { HIT_AREA } from '../../../../../platform/hitArea';
import { useCloseRoute } from '../../../../../platform/kit/routeClose';
import { useRebuild } from '../../../../../platform/useRebuild';
import { Glyph } from '../../../../../platform/widgets/Glyph';
import { MULISH_BOLD, useDateColors } from '../../date_colOr/date_app_color';
import { InterestGrid, interestRecords, toggleInterest } from './date_interests';
import { PrimaryButton } from './date_ui_widgets';

export function SheetBar() {
  const c = useDateColors();
  const rebuild = useRebuild();
  const close = useCloseRoute();
  // The records are built by the initialiser, which React runs once per mount, so redraws of an
  // open sheet keep the toggles while a new opening starts over. The setter is not kept: the array
  // is never replaced, and a tap hands the record itself to `toggleInterest` inside `rebuild`,
  // which is what makes the change show.
  const [interests] = useState(() => interestRecords('assets/images/interest_page/ic_cooking.svg'));
  return (
    <div data-testid="interests-sheet" style={styles.sheet}>
      <AssetImage
        src="assets/image_application/dovrek_image/date_images/edit_profile/interets_sheet.png"
        tint={c.sheet}
        fit="fill"
        width="100%"
        height="100%"
        style={styles.shape}
      />
      <div style={styles.content}>
        <div style={styles.header}>
          <span style={{ ...styles.title, color: c.text }}>Interets</span>
          <ButtonBase
            aria-label="Close"
            className={HIT_AREA}
            onClick={() => close()}
            centerRipple
            style={styles.close}
          >
            <Glyph name="close" color={c.closeIcon} />
          </ButtonBase>
        </div>
        <div style={styles.grid}>
          <InterestGrid
            c={c}
            interests={interests}
            onToggle={(i) => rebuild(() => toggleInterest(interests[i]))}
          />
        </div>
        <PrimaryButton label="Save" onTap={() => close()} />
      </div>
    </div>
  );
}
SheetBar.routeName = 'SheetBar';

/**
 * The image is absolute and fills the sheet, so it adds no height. `content` comes later and is
 * positioned too, which paints it over the image and lets it set the height. `minHeight` takes the
 * smaller of the parent's full height and 640px. The bottom padding grows with the device inset:
 * an inset of 34px gives 54px, and no inset leaves 20px.
 */
const styles = {
  sheet: { position: 'relative', width: '100%', minHeight: 'min(100%, 640px)' },
  shape: { position: 'absolute', inset: 0 },
  content: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    padding: '30px 15px calc(20px + env(safe-area-inset-bottom, 0px))',
    gap: 20,
  },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: MULISH_BOLD, fontSize: 25 },
  close: { width: 40, height: 40, borderRadius: 20 },
  grid: { paddingBottom: 10 },
} satisfies Record<string, CSSProperties>;

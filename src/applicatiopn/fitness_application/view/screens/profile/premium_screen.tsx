// The premium offer: four features, two plans to tick, and "Continue", which only closes the offer
// and does nothing while no plan is ticked.
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { type CSSProperties, useState } from 'react';
import { SvgIcon } from '../../../../../platform/assets/SvgIcon';
import { HIT_AREA_INPUT } from '../../../../../platform/hitArea';
import { closeCurrentScreen } from '../../../../../zorvane_app/routines';
import { ButtonBox, ButtonProvider } from '../../../res/button_provider';
import { AppLightColor, FitFont, useFitColors } from '../../../res/color_fitness';
import { FitPage } from '../../widgets/fit_page';
import { FIT_IMG } from '../fitness_records';
import { type Plan, tapPlan } from './plans';

/**
 * Starting values only; the screen ticks a copy of them. The plan with `value: true` has to be the
 * one at the initial `selectedIndex`, 0, or the border and the tick would start on different rows.
 */
const PLANS: readonly Plan[] = [
  { id: 1, title1: '$20.99 / Month', title2: '$9.99 / Month billes annually', value: true },
  { id: 2, title1: '$199.99 / Year', title2: '$14.99 / Month billes annually', value: false },
];

/**
 * Each text is also its React key, so the entries must differ from one another.
 */
const FEATURES = [
  'Professional videos with coatches',
  'Over 100 ready-made workouts',
  'Create your personal training plan',
  'Without advertising',
] as const;

/**
 * Two separate facts drive a plan row: `selectedIndex` draws the coloured border and `value` draws
 * the tick. They can part ways, because unticking a plan leaves the border where it is. "Continue"
 * looks at the ticks, not at the border.
 */
export function PremiumScreen() {
  const c = useFitColors();
  // The initializer function runs once, on mount, and copies each plan, so the state shares no
  // objects with `PLANS` and a newly mounted screen starts again from the first plan.
  const [state, setState] = useState(() => ({ selectedIndex: 0, planList: PLANS.map((p) => ({ ...p })) }));
  const { selectedIndex, planList } = state;
  // Computes the new value from the latest state `s`, not from the rendered list. From ticks
  // [true, false], tapping row 1 gives [false, true]; tapping it again gives [false, false] with
  // `selectedIndex` still 1. Both the row and its checkbox call this, so the checkbox stops its
  // click from bubbling: otherwise one tap would toggle twice and end up where it began.
  const onTap = (p: number) => setState((s) => tapPlan(s, p, !s.planList[p].value));
  // With no plan ticked the press is dropped without a message and the screen stays open.
  const onContinue = () => {
    if (planList.some((p) => p.value)) closeCurrentScreen();
  };

  return (
    <FitPage screen="PremiumScreen" title="Get Premium" back bodyStyle={styles.body}>
      <div style={styles.badge}>
        <SvgIcon src={`${FIT_IMG}/premium/ic_premium.svg`} size={90} />
      </div>
      <h2 style={styles.upgrade}>Upgrade to Premium</h2>
      <p style={styles.believe}>
        {'We believe that our app should inspire you \n to be the best version of yourself'}
      </p>
      {FEATURES.map((f) => (
        <div key={f} style={styles.feature}>
          <SvgIcon src={`${FIT_IMG}/premium/ic_right.svg`} size={20} />
          <span style={{ ...styles.featureText, color: c.text }}>{f}</span>
        </div>
      ))}
      {planList.map((plan, p) => (
        <ButtonBase
          component="div"
          key={plan.id}
          data-testid="plan-row"
          data-highlighted={p === selectedIndex}
          onClick={() => onTap(p)}
          // The whole row takes the plan's touch, but the checkbox inside is the control (a control
          // may not hold another).
          role="none"
          tabIndex={-1}
          style={{
            ...styles.plan,
            border: `1px solid ${p === selectedIndex ? AppLightColor.primaryColor : AppLightColor.containerBorder}`,
          }}
        >
          <Checkbox
            className={HIT_AREA_INPUT}
            checked={plan.value}
            onClick={(e) => e.stopPropagation()}
            onChange={() => onTap(p)}
            slotProps={{ input: { 'aria-label': plan.title1 } }}
            sx={{
              color: '#D8D8D8',
              '&.Mui-checked': { color: AppLightColor.primaryColor },
              '& .MuiSvgIcon-root': { borderRadius: '10px' },
            }}
          />
          <span style={styles.planTexts}>
            <span style={styles.title1}>{plan.title1}</span>
            <span style={styles.title2}>{plan.title2}</span>
          </span>
        </ButtonBase>
      ))}
      <ButtonBox style={{ margin: '8px 0 15px' }}>
        {ButtonProvider.getElevatedButton('Continue', onContinue)}
      </ButtonBox>
    </FitPage>
  );
}
// Matches the `screen` prop passed to `FitPage` above.
PremiumScreen.routeName = 'PremiumScreen';

/**
 * In `plan`, `marginBottom` has to follow `margin`, because the later shorthand would reset it to
 * 10. `believe` needs 'pre-wrap' to honour the line break inside its text. `badge` clips the 90 px
 * icon to a circle with half that size as its radius.
 */
const styles = {
  body: { padding: '13px 15px 0' },
  badge: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    margin: '0 auto',
  },
  upgrade: {
    margin: '12px 0 0',
    textAlign: 'center',
    fontFamily: FitFont.semiBold,
    fontSize: 20,
    fontWeight: 600,
    color: AppLightColor.primaryColor,
  },
  believe: {
    margin: '8px 0 18px',
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    fontFamily: FitFont.regular,
    fontSize: 15,
    color: AppLightColor.textColor,
  },
  feature: { display: 'flex', alignItems: 'center', gap: 10, margin: '0 0 10px 20px' },
  featureText: { fontFamily: FitFont.regular, fontSize: 16 },
  plan: {
    margin: 10,
    marginBottom: 25,
    borderRadius: 13,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    minHeight: 64,
  },
  planTexts: { display: 'flex', flexDirection: 'column', gap: 2 },
  title1: { fontFamily: FitFont.semiBold, fontSize: 20, fontWeight: 600, color: '#000000' },
  title2: { fontFamily: FitFont.regular, fontSize: 11, color: '#C6C6C6' },
} satisfies Record<string, CSSProperties>;

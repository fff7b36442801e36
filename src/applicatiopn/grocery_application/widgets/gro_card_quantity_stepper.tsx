/**
 * The bottom row of every grocery product card, and the card's tap.
 *
 *   const host = useStepperHost(makeProducts);          // records made once per screen state
 *   <GroCardTap onOpen={openProductDetail}>             // tap anywhere else: the screen's onOpen
 *     …picture…
 *     <CardQuantityStepper host={host} index={i} name={…} price={…} leftFlex={5} />
 *   </GroCardTap>
 *
 * - `host.products[i]` is the card's record, changed in place: "product_count" (1..10) and the flag
 *   ("flag", or "flag1" with `useStepperHost(make, 'flag1')`); `host.unitLabel` is the one unit
 *   label of the screen, "1 Kg" at first. `host.changed` / `host.changedkgs` are the screen's two
 *   rebuild methods.
 * - The cart button turns into the stepper; the plus and minus boxes keep the count in 1..10,
 *   testing the count before the step: plus at 10 shows "no increment", minus at 1 shows
 *   "no decrement" and brings the cart button back. Snack bars go through the service's queue.
 * - The unit menu offers "1kg" and "2kg", which set "1 kg" and "2 kg" on every card of the screen;
 *   `unitColor` draws its label and both entries in one fixed colour in both looks.
 * - The count box has no action of its own, so a tap on it reaches the card's tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type CSSProperties, type MouseEvent, type ReactNode, useRef, useState } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { HIT_AREA } from '../../../platform/hitArea';
import { navigationService } from '../../../platform/navigation/service';
import { useRebuild } from '../../../platform/useRebuild';
import { getViewportElement, useScreenSize } from '../../../platform/viewport';
import { Glyph } from '../../../platform/widgets/Glyph';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_SEMIBOLD } from '../res/gro_fonts';
import { type GroColors, ON_BRAND, useGroColors } from '../res/gro_looks';

export const MIN_COUNT = 1;
export const MAX_COUNT = 10;
export const INITIAL_UNIT_LABEL = '1 Kg';
const CART_ICON = 'assets/image_application/grocery_image/gro_image/_wishlist/ic_w_shope.svg';

export type StepperFlagKey = 'flag' | 'flag1';

export interface StepperRecord {
  product_count: number;
  flag?: boolean;
  flag1?: boolean;
}

export interface StepperHost<R extends StepperRecord = StepperRecord> {
  readonly products: R[];
  readonly unitLabel: string;
  readonly flagKey: StepperFlagKey;
  /** Runs a change in place and re-renders the hosting screen once. */
  rebuild: (change?: () => void) => void;
  /** `_changed`: the record at `index` gets its flag := value. */
  changed: (value: boolean, index: number) => void;
  /** `_changedkgs`: the unit label := label. */
  changedkgs: (label: string) => void;
}

/** The hosting screen's records and unit label, made once per screen state. */
export function useStepperHost<R extends StepperRecord>(
  make: () => R[],
  flagKey: StepperFlagKey = 'flag',
): StepperHost<R> {
  const rebuild = useRebuild();
  const products = useRef<R[] | null>(null);
  if (products.current === null) products.current = make();
  const label = useRef(INITIAL_UNIT_LABEL);
  const list = products.current;
  return {
    products: list,
    unitLabel: label.current,
    flagKey,
    rebuild,
    changed: (value, index) =>
      rebuild(() => {
        list[index][flagKey] = value;
      }),
    changedkgs: (text) =>
      rebuild(() => {
        label.current = text;
      }),
  };
}

const stop = (e: MouseEvent) => e.stopPropagation();

/** A product card's tap area: a tap not taken by one of its controls runs `onOpen` (the detail). */
export function GroCardTap({
  children,
  onOpen,
  style,
  testId,
}: {
  children: ReactNode;
  onOpen: () => void;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card holds its own buttons; its tap is a pointer shortcut
    // biome-ignore lint/a11y/useKeyWithClickEvents: the product detail is reached by keyboard through the card's title
    <div data-testid={testId} onClick={onOpen} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  );
}

/** Plus at 10 and minus at 1 are answered with a snack bar; the test is on the count before the step. */
export function stepUp<R extends StepperRecord>(host: StepperHost<R>, index: number): void {
  host.rebuild(() => {
    const record = host.products[index];
    const old = record.product_count;
    record.product_count = old + 1;
    if (old === MAX_COUNT) {
      record.product_count -= 1;
      navigationService.showSnackbar('user', 'no increment');
    }
  });
}

export function stepDown<R extends StepperRecord>(host: StepperHost<R>, index: number): void {
  host.rebuild(() => {
    const record = host.products[index];
    const old = record.product_count;
    record.product_count = old - 1;
    if (old === MIN_COUNT) {
      record.product_count += 1;
      host.changed(false, index);
      console.log(String(record.product_count));
      navigationService.showSnackbar('user', 'no decrement');
    }
  });
}

const tabStyle = (c: GroColors): CSSProperties => ({
  width: 50,
  flex: 'none',
  background: AppLightColor.primaryColor,
  borderRadius: '20px 0 0 20px',
  boxShadow: `-2px 3px 5px 2px ${c.cartGlow}`,
});

/** The cart button, or the stepper once the card's flag is set. */
export function CartControl<R extends StepperRecord>({
  host,
  index,
}: {
  host: StepperHost<R>;
  index: number;
}) {
  const c = useGroColors();
  const record = host.products[index];
  const on = record[host.flagKey] === true;
  if (!on) {
    return (
      <ButtonBase
        className={HIT_AREA}
        aria-label="Add to cart"
        data-testid="cart-button"
        onClick={(e) => {
          stop(e);
          host.changed(true, index);
          console.log('shope');
        }}
        style={{ ...tabStyle(c), padding: 8, justifyContent: 'center' }}
      >
        <SvgIcon src={CART_ICON} color={ON_BRAND} width={15} height={15} />
      </ButtonBase>
    );
  }
  const boxFill = c.badge;
  const glyph = c.stepGlyph;
  const stepBox = (label: string, testId: string, icon: 'add' | 'remove', onTap: () => void) => (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      onClick={(e) => {
        stop(e);
        onTap();
      }}
      className={HIT_AREA}
      style={{ ...styles.stepBox, background: boxFill }}
    >
      <Glyph name={icon} size={18} color={glyph} />
    </ButtonBase>
  );
  return (
    <div data-testid="stepper" style={styles.column}>
      {stepBox('Increase', 'stepper-plus', 'add', () => stepUp(host, index))}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the handler does nothing; the tap goes on to the card */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the handler does nothing; the tap goes on to the card */}
      <div
        data-testid="stepper-count"
        // A tap target of its own for the browser, which otherwise moves a finger on the count to the
        // plus or minus box beside it; the tap still reaches the card.
        onClick={() => {}}
        style={{
          ...tabStyle(c),
          padding: 4,
          textAlign: 'center',
          color: ON_BRAND,
          fontFamily: GRO_SEMIBOLD,
          fontSize: 20,
          lineHeight: '24px',
        }}
      >
        {record.product_count}
      </div>
      {stepBox('Decrease', 'stepper-minus', 'remove', () => stepDown(host, index))}
    </div>
  );
}

/** The unit menu: shows the screen's label; "1kg" sets "1 kg", "2kg" sets "2 kg". */
export function UnitMenu({
  label,
  onChanged,
  color,
}: {
  label: string;
  onChanged: (label: string) => void;
  /** One fixed colour for the label and both entries, in both looks, in place of the usual ones. */
  color?: string;
}) {
  const c = useGroColors();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made on its first opening (it then appears as it always does): a closed menu on every
  // card of a list would be built with each card for nothing.
  const [opened, setOpened] = useState(false);
  const entry = (color: string): CSSProperties => ({
    minHeight: 0,
    paddingLeft: 20,
    fontFamily: GRO_SEMIBOLD,
    fontSize: 18,
    color,
  });
  const choose = (text: string) => {
    setAnchor(null);
    onChanged(text);
  };
  return (
    // Menu events bubble through the React tree; keep them from reaching the card's tap.
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops taps, it has no action of its own
    // biome-ignore lint/a11y/useKeyWithClickEvents: it only stops taps, it has no action of its own
    <span onClick={stop} style={styles.block}>
      <ButtonBase
        className={HIT_AREA}
        data-testid="unit-menu"
        aria-haspopup="menu"
        onClick={(e) => {
          setOpened(true);
          setAnchor(e.currentTarget);
        }}
        style={styles.unit}
      >
        <span style={{ ...styles.text, color: color ?? c.subText }}>{label}</span>
        <Glyph name="arrowDown" size={15} color={AppLightColor.subSecondaryColor} />
      </ButtonBase>
      {opened && (
        <Menu
          open={anchor !== null}
          anchorEl={anchor}
          onClose={() => setAnchor(null)}
          container={getViewportElement}
          slotProps={{
            paper: { sx: { borderRadius: '15px', background: c.menu, minWidth: 112 } },
          }}
        >
          <MenuItem onClick={() => choose('1 kg')} style={entry(color ?? c.brand)}>
            1kg
          </MenuItem>
          <Divider />
          <MenuItem onClick={() => choose('2 kg')} style={entry(color ?? AppLightColor.subSecondaryColor)}>
            2kg
          </MenuItem>
        </Menu>
      )}
    </span>
  );
}

/**
 * The card's bottom row: the left column (name, a gap of a 300th of the screen height, the unit menu
 * with 10 above and below, the price row) taking `leftFlex` shares, a flexible gap of `gapFlex`
 * shares, and the cart control at the right edge.
 */
export function CardQuantityStepper<R extends StepperRecord>({
  host,
  index,
  name,
  price,
  leftFlex = 5,
  gapFlex = 1,
  leftAlign = 'center',
  leftStyle,
  unitColor,
}: {
  host: StepperHost<R>;
  index: number;
  name: ReactNode;
  price: ReactNode;
  leftFlex?: number;
  gapFlex?: number;
  /** Vertical alignment of the left column against the cart control. */
  leftAlign?: 'center' | 'flex-end';
  leftStyle?: CSSProperties;
  /** A fixed colour for the unit menu's label and entries (see `UnitMenu`). */
  unitColor?: string;
}) {
  const { height } = useScreenSize();
  return (
    <div style={{ display: 'flex', alignItems: leftAlign, width: '100%' }}>
      <div
        style={{
          flex: `${leftFlex} 1 0`,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          ...leftStyle,
        }}
      >
        {name}
        <div style={{ height: height / 300, flex: 'none' }} />
        <div style={styles.block2}>
          <UnitMenu label={host.unitLabel} onChanged={host.changedkgs} color={unitColor} />
        </div>
        {price}
      </div>
      <div style={{ flex: `${gapFlex} 1 0` }} />
      <CartControl host={host} index={index} />
    </div>
  );
}

const styles = {
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 7, flex: 'none' },
  block: { display: 'inline-flex' },
  block2: { padding: '10px 0' },
  stepBox: { width: 20, height: 18, borderRadius: 5 },
  unit: { gap: 2, borderRadius: 4, justifyContent: 'flex-start' },
  text: { fontFamily: GRO_SEMIBOLD, fontSize: 12, lineHeight: '15px' },
} satisfies Record<string, CSSProperties>;

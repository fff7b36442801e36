// The past orders as cards: reorder, the order summary, a product, or cancel through a sheet that
// asks for a reason and a comment (and keeps neither).
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { type CSSProperties, useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { HIT_AREA } from '../../../../platform/hitArea';
import { Sheet } from '../../../../platform/kit/Sheet';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { ON_BRAND, useGroColors } from '../../res/gro_looks';
import { GroHeader, GroPageFrame } from '../../widgets/gro_page_frame';
import { GroSaveButton } from '../../widgets/gro_sheet_save_button';
import { CheckoutScreen } from '../gro_check_out_screen';
import { ProductScreen } from '../gro_product_screen';
import { OrderIdScreen } from './gro_order_id_screen';
import { ReturnRadio } from './return/gro_return_radio';

/**
 * Common start of the picture paths; the order data holds just the part after it.
 */
const IMG = 'assets/image_application/grocery_image/gro_image/';
const SHEET_GREY = '#A6A6A6';
const CLOSE_GREY = '#9D9D9D';

/**
 * An order as it is displayed. The fields are ready-made text, so sorting by date or adding up
 * totals would need parsing first.
 */
interface OrderRecord {
  /**
   * Paths without the common folder in ORDERS, and full paths once MyOrderScreen has copied the
   * records into state.
   */
  listImage: readonly string[];
  /**
   * Doubles as the React key of the card, so two orders in the list must not share a number.
   */
  orderNo: string;
  payMode: string;
  date: string;
  /**
   * Carries its currency sign, and the card prints it unchanged.
   */
  Total: string;
}

/**
 * Freezing covers the outer array; the records and their picture lists are guarded by the readonly
 * types and by being copied before use.
 */
const ORDERS: readonly OrderRecord[] = Object.freeze([
  {
    orderNo: '12345678',
    payMode: 'COD',
    date: 'July 21, 2022',
    Total: '₹1200',
    listImage: [
      '_wishlist/ic_tomato.png',
      '_wishlist/ladyfinger.png',
      '_wishlist/lamon.png',
      '_wishlist/potato.png',
    ],
  },
  {
    orderNo: '34567812',
    payMode: 'Paytm',
    date: 'July 22, 2022',
    Total: '₹1300',
    listImage: [
      'my order/ic_onion.png',
      'my order/ic_bathroom.png',
      'my order/ic_cookis.png',
      'my order/ic_milk.png',
    ],
  },
  {
    orderNo: '56781234',
    payMode: 'COD',
    date: 'July 23, 2022',
    Total: '₹1400',
    listImage: [
      '_wishlist/potato.png',
      '_wishlist/ic_tomato.png',
      'my order/ic_frout.png',
      '_wishlist/ladyfinger.png',
    ],
  },
  {
    orderNo: '78123456',
    payMode: 'Google',
    date: 'July 24, 2022',
    Total: '₹1500',
    listImage: [
      '_wishlist/ic_tomato.png',
      'my order/ic_apple.png',
      'my order/ic_pineapple.png',
      'my order/ic_onion.png',
    ],
  },
]);

/**
 * Lists the orders under a fixed header: the header lies outside the scrolling block, so it stays
 * in place while the cards move.
 */
export function MyOrderScreen() {
  // Runs once per mount and keeps no setter, since the list does not change here. Each record is
  // copied with IMG put before its paths: "_wishlist/potato.png" becomes
  // "assets/image_application/grocery_image/gro_image/_wishlist/potato.png". Changing ORDERS in
  // place instead would add the folder a second time at the next mount.
  const [orderList] = useState(() =>
    ORDERS.map((o) => ({ ...o, listImage: o.listImage.map((p) => IMG + p) })),
  );

  return (
    <GroPageFrame testId="gro-my-order">
      <GroHeader title="My Order" style={styles.header} />
      <div style={styles.gap20} />
      <div style={styles.block}>
        {orderList.map((order) => (
          <OrderCard key={order.orderNo} order={order} />
        ))}
      </div>
    </GroPageFrame>
  );
}
MyOrderScreen.routeName = 'MyOrderScreen';

/**
 * Draws one order and starts the ways out of it. Product, order summary and checkout are pushed on
 * top of this screen, so going back returns to the list, while "Cancel" opens a sheet over it. The
 * pushed screens get no props, so they are told nothing about the order that was pressed.
 */
function OrderCard({ order }: { order: OrderRecord }) {
  const c = useGroColors();
  // The date's font size depends on the width: 350 gives 10 px and 420 gives 12 px, so the line
  // with the payment mode keeps its proportions on narrow screens.
  const { width } = useScreenSize();
  const text = c.text;
  // Used for the card and for the strip behind the tiles, so the strip does not stand out; the
  // tiles have the chip colour instead.
  const fill = c.surface;
  const shadow = c.cardShadow;
  // Four tiles take 4 × (50 + 8) = 232 px, and with the 4 px inset, the 5 px gap and the 70 px
  // "View all" button the row needs 311 px. Tiles and button do not shrink, so a card with less
  // inner width scrolls this row sideways. The label strings that end in a space rely on
  // whiteSpace "pre" to keep it.
  return (
    <div data-testid="gro-order-card" style={{ ...styles.box, background: fill, boxShadow: shadow }}>
      <div style={{ ...styles.text4, color: text }}>Order No :{order.orderNo}</div>
      <div style={styles.row}>
        <div style={{ ...styles.row4, background: fill, flex: 'none', paddingLeft: 4 }}>
          {order.listImage.map((image, i) => (
            <ButtonBase
              // An order may list one product twice, so tiles are told apart by position.
              key={i}
              data-testid="gro-order-tile"
              data-image={image}
              onClick={() => navigationService.push(<ProductScreen />)}
              style={{ ...styles.tile, background: c.chip, boxShadow: shadow }}
            >
              <AssetImage src={image} fit="contain" width="100%" height="100%" />
            </ButtonBase>
          ))}
        </div>
        <div style={styles.space5} />
        <ButtonBase
          className={HIT_AREA}
          onClick={() => navigationService.push(<OrderIdScreen />)}
          style={styles.viewAll}
        >
          View all
        </ButtonBase>
      </div>
      <div style={styles.row2}>
        <span style={{ color: text, fontSize: 14, whiteSpace: 'nowrap' }}>
          <span style={styles.text}>{'Payment Mode : '}</span>
          <span style={styles.text2}>{order.payMode}</span>
        </span>
        <span style={{ color: AppLightColor.subSecondaryColor, fontSize: width / 35, whiteSpace: 'pre' }}>
          {`Date : ${order.date}`}
        </span>
      </div>
      <div style={styles.row3}>
        <ButtonBase
          className={HIT_AREA}
          onClick={() => navigationService.push(<CheckoutScreen />)}
          style={styles.reorder}
        >
          Reorder
        </ButtonBase>
        <div style={styles.space10} />
        <ButtonBase
          className={HIT_AREA}
          onClick={() => navigationService.showBottomSheet(<CancelOrderSheet />, { scrollControlled: true })}
          style={{ ...styles.cancel, background: c.cancelFill, color: c.subText }}
        >
          Cancel
        </ButtonBase>
        <span style={styles.grow} />
        <span style={styles.text3}>
          <span style={styles.block2}>{'Total Price : '}</span>
          <span style={styles.block3}>{order.Total}</span>
        </span>
      </div>
    </div>
  );
}

/** The cancel-order sheet; made anew at each opening, so its reason and comment start afresh. */
function CancelOrderSheet() {
  // The sheet reads its colours itself and takes no props, so it does not know which order it was
  // opened from.
  const c = useGroColors();
  const text = c.text;
  // The comment field has no value or onChange: its text stays in the input and goes when the
  // sheet unmounts. The chosen reason is likewise left to ReturnRadio, which gets no props. Enter
  // in a text field can submit a form, and preventDefault stops the page reload that would follow.
  // The outline has the same grey at rest and on hover, so focus alone changes it.
  return (
    <Sheet
      title="Cancel Order"
      testId="gro-cancel-sheet"
      closeIcon={<Glyph name="close" size={24} color={CLOSE_GREY} />}
      skin={{
        background: c.cancelSheet,
        radius: 20,
        headerStyle: sheetStyles.header,
        titleStyle: { ...sheetStyles.title, color: text },
        closeStyle: sheetStyles.close,
      }}
    >
      <form onSubmit={(e) => e.preventDefault()} style={{ ...sheetStyles.form, background: c.sheetPanel }}>
        <div style={{ ...sheetStyles.title, color: text }}>Why are you want to cancel?</div>
        <p style={sheetStyles.note}>
          Please choose the correct reason for Cancel. This information is only used to improve our service.
        </p>
        <ReturnRadio />
        <TextField
          fullWidth
          placeholder="Additional Commnets"
          autoComplete="off"
          slotProps={{
            htmlInput: { 'aria-label': 'Additional Commnets', enterKeyHint: 'next', autoCapitalize: 'words' },
          }}
          sx={{
            marginTop: '8px',
            '& .MuiOutlinedInput-root': {
              borderRadius: '10px',
              color: text,
              '& fieldset': { borderColor: SHEET_GREY },
              '&:hover fieldset': { borderColor: SHEET_GREY },
              '&.Mui-focused fieldset': { borderColor: AppLightColor.primaryColor },
            },
            '& input::placeholder': { color: SHEET_GREY, opacity: 1 },
          }}
        />
        <div style={styles.gap15} />
        <GroSaveButton />
      </form>
    </Sheet>
  );
}

/**
 * Kept apart from the styles of the order cards, because both sets have a "header" entry with
 * different padding. The form's bottom padding adds the device's inset to 15 px: an inset of 34 px
 * gives 49 px. "satisfies" checks the entries as CSS while keeping their names known, so a
 * misspelt one fails to compile.
 */
const sheetStyles = {
  header: { padding: '12px 8px 12px 16px' },
  title: { fontFamily: GRO_BOLD, fontSize: 20 },
  close: { width: 40, height: 40, borderRadius: '50%' },
  form: {
    borderRadius: '15px 15px 0 0',
    padding: '16px 16px calc(15px + env(safe-area-inset-bottom))',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  note: { color: SHEET_GREY, fontSize: 12, textAlign: 'justify', margin: '6px 0 8px' },
} satisfies Record<string, CSSProperties>;

/**
 * The tile strip (row4) is 80 px high around 50 px tiles, which leaves 15 px above and below for
 * their shadows; the row around it clips vertically and would cut them off in a tighter strip. In
 * "block", minHeight 0 lets the list become smaller than its content and so scroll.
 */
const styles = {
  tile: { width: 50, height: 50, marginRight: 8, borderRadius: 8, padding: 4, flex: 'none' },
  viewAll: {
    width: 70,
    height: 25,
    flex: 'none',
    borderRadius: 6,
    border: `1px solid ${AppLightColor.primaryColor}`,
    color: AppLightColor.primaryColor,
    fontSize: 13,
  },
  reorder: {
    padding: '8px 14px',
    borderRadius: 8,
    background: AppLightColor.primaryColor,
    color: ON_BRAND,
    fontFamily: GRO_BOLD,
    fontSize: 12,
  },
  cancel: { padding: '8px 14px', borderRadius: 8, fontFamily: GRO_BOLD, fontSize: 13 },
  header: { padding: '0 8px' },
  gap20: { height: 20, flex: 'none' },
  block: { flex: 1, minHeight: 0, overflowY: 'auto' },
  row: { display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' },
  space5: { width: 5, flex: 'none' },
  row2: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  text: { fontFamily: GRO_SEMIBOLD, whiteSpace: 'pre' },
  text2: { fontFamily: GRO_BOLD, fontWeight: 700 },
  row3: { display: 'flex', alignItems: 'center', marginTop: 10 },
  space10: { width: 10 },
  grow: { flex: 1 },
  text3: { color: AppLightColor.primaryColor, fontSize: 13, whiteSpace: 'pre' },
  block2: { fontWeight: 600 },
  block3: { fontWeight: 900 },
  gap15: { height: 15 },
  box: { margin: 8, padding: 10, borderRadius: 10 },
  text4: { fontFamily: GRO_SEMIBOLD, fontSize: 17 },
  row4: { height: 80, display: 'flex', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;

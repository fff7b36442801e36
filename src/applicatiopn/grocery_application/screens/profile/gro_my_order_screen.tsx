// The past orders as cards: reorder, the order summary, a product, or cancel through a sheet that
// asks for a reason and a comment (and keeps neither).
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../platform/navigation/service';
import { useScreenSize } from '../../../../platform/viewport';
import { Glyph } from '../../../../platform/widgets/Glyph';
import { useDarkMode } from '../../../../zorvane_app/darkMode';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { AppDarkColor, AppLightColor } from '../../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../res/gro_fonts';
import { GroHeader, GroPageFrame, groTextColor } from '../../widgets/gro_page_frame';
import { GroSaveButton } from '../../widgets/gro_sheet_save_button';
import { CheckoutScreen } from '../gro_check_out_screen';
import { ProductScreen } from '../gro_product_screen';
import { OrderIdScreen } from './gro_order_id_screen';
import { ReturnRadio } from './return/gro_return_radio';

const IMG = 'assets/image_application/grocery_image/gro_image/';
const CARD_SHADOW = '0 0 8px #ECECEC';
const TILE_DARK = '#363636';
const CANCEL_FILL_DARK = '#363636';
const CANCEL_FILL_LIGHT = '#FAFAFA';
const SHEET_DARK = '#515151';
const PANEL_DARK = '#3E3E3E';
const SHEET_GREY = '#A6A6A6';
const CLOSE_GREY = '#9D9D9D';

interface OrderRecord {
  listImage: readonly string[];
  orderNo: string;
  payMode: string;
  date: string;
  Total: string;
}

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

export function MyOrderScreen() {
  const dark = useDarkMode();
  const [orderList] = useState(() =>
    ORDERS.map((o) => ({ ...o, listImage: o.listImage.map((p) => IMG + p) })),
  );

  return (
    <GroPageFrame testId="gro-my-order">
      <GroHeader title="My Order" style={{ padding: '0 8px' }} />
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {orderList.map((order) => (
          <OrderCard key={order.orderNo} order={order} dark={dark} />
        ))}
      </div>
    </GroPageFrame>
  );
}
MyOrderScreen.routeName = 'MyOrderScreen';

function OrderCard({ order, dark }: { order: OrderRecord; dark: boolean }) {
  const { width } = useScreenSize();
  const text = groTextColor(dark);
  const fill = dark ? AppDarkColor.secondaryColor : '#FFFFFF';
  const shadow = dark ? 'none' : CARD_SHADOW;
  return (
    <div
      data-testid="gro-order-card"
      style={{ margin: 8, padding: 10, borderRadius: 10, background: fill, boxShadow: shadow }}
    >
      <div style={{ fontFamily: GRO_SEMIBOLD, fontSize: 17, color: text }}>Order No :{order.orderNo}</div>
      <div style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}>
        <div
          style={{
            height: 80,
            display: 'flex',
            alignItems: 'center',
            background: fill,
            flex: 'none',
            paddingLeft: 4,
          }}
        >
          {order.listImage.map((image, i) => (
            <ButtonBase
              // An order may list one product twice, so tiles are told apart by position.
              key={i}
              data-testid="gro-order-tile"
              data-image={image}
              onClick={() => navigationService.push(<ProductScreen />)}
              sx={{
                width: 50,
                height: 50,
                marginRight: '8px',
                borderRadius: '8px',
                background: dark ? TILE_DARK : '#FFFFFF',
                boxShadow: shadow,
                padding: '4px',
                flex: 'none',
              }}
            >
              <AssetImage src={image} fit="contain" width="100%" height="100%" />
            </ButtonBase>
          ))}
        </div>
        <div style={{ width: 5, flex: 'none' }} />
        <ButtonBase
          onClick={() => navigationService.push(<OrderIdScreen />)}
          sx={{
            width: 70,
            height: 25,
            flex: 'none',
            borderRadius: '6px',
            border: `1px solid ${AppLightColor.primaryColor}`,
            color: AppLightColor.primaryColor,
            fontSize: 13,
          }}
        >
          View all
        </ButtonBase>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
        <span style={{ color: text, fontSize: 14, whiteSpace: 'nowrap' }}>
          <span style={{ fontFamily: GRO_SEMIBOLD, whiteSpace: 'pre' }}>{'Payment Mode : '}</span>
          <span style={{ fontFamily: GRO_BOLD, fontWeight: 700 }}>{order.payMode}</span>
        </span>
        <span style={{ color: AppLightColor.subSecondaryColor, fontSize: width / 35, whiteSpace: 'pre' }}>
          {`Date : ${order.date}`}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <ButtonBase
          onClick={() => navigationService.push(<CheckoutScreen />)}
          sx={{
            padding: '8px 14px',
            borderRadius: '8px',
            background: AppLightColor.primaryColor,
            color: '#FFFFFF',
            fontFamily: GRO_BOLD,
            fontSize: 12,
          }}
        >
          Reorder
        </ButtonBase>
        <div style={{ width: 10 }} />
        <ButtonBase
          onClick={() => navigationService.showBottomSheet(<CancelOrderSheet />, { scrollControlled: true })}
          sx={{
            padding: '8px 14px',
            borderRadius: '8px',
            background: dark ? CANCEL_FILL_DARK : CANCEL_FILL_LIGHT,
            color: dark ? AppDarkColor.subSecondaryColor : AppLightColor.subSecondaryColor,
            fontFamily: GRO_BOLD,
            fontSize: 13,
          }}
        >
          Cancel
        </ButtonBase>
        <span style={{ flex: 1 }} />
        <span style={{ color: AppLightColor.primaryColor, fontSize: 13, whiteSpace: 'pre' }}>
          <span style={{ fontWeight: 600 }}>{'Total Price : '}</span>
          <span style={{ fontWeight: 900 }}>{order.Total}</span>
        </span>
      </div>
    </div>
  );
}

/** The cancel-order sheet; made anew at each opening, so its reason and comment start afresh. */
function CancelOrderSheet() {
  const dark = useDarkMode();
  const text = groTextColor(dark);
  return (
    <div
      data-testid="gro-cancel-sheet"
      style={{ background: dark ? SHEET_DARK : '#FBFAFF', borderRadius: '20px 20px 0 0', overflowY: 'auto' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 8px 12px 16px' }}>
        <span style={{ fontFamily: GRO_BOLD, fontSize: 20, color: text }}>Cancel Order</span>
        <span style={{ flex: 1 }} />
        <ButtonBase
          aria-label="Close"
          centerRipple
          onClick={closeCurrentScreen}
          sx={{ width: 40, height: 40, borderRadius: '50%' }}
        >
          <Glyph name="close" size={24} color={CLOSE_GREY} />
        </ButtonBase>
      </div>
      <form
        onSubmit={(e) => e.preventDefault()}
        style={{
          background: dark ? PANEL_DARK : '#FFFFFF',
          borderRadius: '15px 15px 0 0',
          padding: '16px 16px calc(15px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ fontFamily: GRO_BOLD, fontSize: 20, color: text }}>Why are you want to cancel?</div>
        <p style={{ color: SHEET_GREY, fontSize: 12, textAlign: 'justify', margin: '6px 0 8px' }}>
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
        <div style={{ height: 15 }} />
        <GroSaveButton />
      </form>
    </div>
  );
}

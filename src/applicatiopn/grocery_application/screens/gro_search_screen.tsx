import OutlinedInput from '@mui/material/OutlinedInput';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { useScreenSize } from '../../../platform/viewport';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { AppDarkColor, AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_SEMIBOLD } from '../res/gro_fonts';
import {
  CardQuantityStepper,
  GroCardTap,
  type StepperHost,
  useStepperHost,
} from '../widgets/gro_card_quantity_stepper';
import { GroHeader, GroPageFrame, groTextColor } from '../widgets/gro_page_frame';

interface SearchProduct {
  Title: string;
  Image: string;
  flag: boolean;
  product_count: number;
}

const DIR = 'assets/image_application/grocery_image/gro_image/_wishlist/';

const makeProducts = (): SearchProduct[] =>
  [
    ['Farm Fresh\nTomato Hybrid', 'ic_tomato.png'],
    ['Fresh Organic\nCoriander Leaves', 'Ic_leaves.png'],
    ['Organic Ladies\nFinger,Orka Veg', 'ladyfinger.png'],
    ['Exotic Fresh\nLemon (Loose)', 'lamon.png'],
    ['Exotic Fresh poteto', 'potato.png'],
    ['Exotic Fresh\nCucumber', 'ic_ cucumber.png'],
  ].map(([Title, file]) => ({ Title, Image: `${DIR}${file}`, flag: false, product_count: 1 }));

const HISTORY = ['wheat flour', 'wheat flour', 'Ghee', 'Vinegar', 'Onion', 'Tomato'] as const;
const SEARCH_ICON = 'assets/image_application/grocery_image/gro_image/vegetables/search.svg';
const CLOSE_PATH =
  'M480-424 284-228q-11 11-28 11t-28-11q-11-11-11-28t11-28l196-196-196-196q-11-11-11-28t11-28q11-11 28-11t28 11l196 196 196-196q11-11 28-11t28 11q11 11 11 28t-11 28L536-480l196 196q11 11 11 28t-11 28q-11 11-28 11t-28-11L480-424Z';

export function ScreenScreen() {
  const dark = useDarkMode();
  const { width } = useScreenSize();
  // Two columns 4 apart inside 12 of margin; each cell is 0.7 times as wide as it is high.
  const cellHeight = (width - 24 - 4) / 2 / 0.7;
  const host = useStepperHost(makeProducts);
  const text = groTextColor(dark);
  const fill = dark ? AppDarkColor.secondaryColor : '#FFFFFF';
  const border = dark ? '#6C6C6C' : '#FFFFFF';
  const hint = dark ? AppDarkColor.subSecondaryColor : '#C0C0C0';
  const softShadow = dark ? 'none' : '0 0 8px #ECECEC';
  const section = {
    fontFamily: GRO_BOLD,
    fontSize: 17,
    color: text,
    padding: '0 12px',
    flex: 'none',
  } as const;

  return (
    <GroPageFrame testId="search-screen">
      <GroHeader title="Search" style={{ marginTop: 10, padding: '0 8px' }} />

      <div style={{ margin: '50px 12px 0', borderRadius: 10, boxShadow: softShadow, flex: 'none' }}>
        <OutlinedInput
          fullWidth
          placeholder="Search here...."
          startAdornment={
            <SvgIcon
              src={SEARCH_ICON}
              color={hint}
              width={16}
              height={16}
              style={{ margin: '0 8px 0 3px' }}
            />
          }
          inputProps={{
            'aria-label': 'Search',
            inputMode: 'text',
            autoCapitalize: 'words',
            enterKeyHint: 'next',
          }}
          sx={{
            borderRadius: '10px',
            background: fill,
            color: text,
            '& input::placeholder': { color: hint, opacity: 1 },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: border },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: border },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppLightColor.primaryColor },
          }}
        />
      </div>

      <div style={{ ...section, marginTop: 15 }}>History</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 12px 0', flex: 'none' }}>
        {HISTORY.map((chip, i) => (
          <span
            key={i}
            data-testid="history-chip"
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              padding: '5px 8px 5px 12px',
              borderRadius: 50,
              border: `1px solid ${border}`,
              background: fill,
              boxShadow: softShadow,
              fontFamily: GRO_SEMIBOLD,
              fontWeight: 700,
              fontSize: 12,
              color: hint,
            }}
          >
            {chip}
            <svg aria-hidden width={15} height={15} viewBox="0 -960 960 960" style={{ fill: hint }}>
              <path d={CLOSE_PATH} />
            </svg>
          </span>
        ))}
      </div>

      <div style={{ ...section, marginTop: 10 }}>You might like</div>
      <div
        data-testid="search-results"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          margin: '4px 12px 0',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridAutoRows: cellHeight,
          gap: 4,
          alignContent: 'start',
        }}
      >
        {host.products.map((record, i) => (
          <SearchCard key={record.Image} host={host} index={i} dark={dark} text={text} />
        ))}
      </div>
    </GroPageFrame>
  );
}
ScreenScreen.routeName = 'ScreenScreen';

function SearchCard({
  host,
  index,
  dark,
  text,
}: {
  host: StepperHost<SearchProduct>;
  index: number;
  dark: boolean;
  text: string;
}) {
  const record = host.products[index];
  return (
    <div style={{ minHeight: 0, minWidth: 0, padding: 8 }}>
      <GroCardTap
        testId="search-card"
        style={{
          height: '100%',
          borderRadius: 10,
          background: dark ? AppDarkColor.secondaryColor : '#FFFFFF',
          boxShadow: dark ? '0 0 8px rgba(0,0,0,0.5)' : '0 0 8px #ECECEC',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          paddingBottom: 10,
        }}
      >
        <div style={{ flex: 1, minHeight: 0, padding: 8 }}>
          <AssetImage src={record.Image} fit="scale-down" width="100%" height="100%" radius={15} />
        </div>
        <CardQuantityStepper
          host={host}
          index={index}
          leftStyle={{ paddingLeft: 8 }}
          name={
            <span
              style={{
                fontFamily: GRO_SEMIBOLD,
                fontSize: 15,
                lineHeight: 1.15,
                color: text,
                whiteSpace: 'pre-line',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {record.Title}
            </span>
          }
          price={
            <span style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
              <span style={{ fontFamily: GRO_BOLD, fontSize: 22, color: text }}>₹75</span>
              <span
                style={{
                  fontSize: 15,
                  color: AppLightColor.subSecondaryColor,
                  textDecoration: 'line-through',
                }}
              >
                ₹25
              </span>
            </span>
          }
        />
      </GroCardTap>
    </div>
  );
}

/*
 * Lays out the search page: a text field that takes focus by itself, a row of history chips and a
 * grid of suggested products. The chips come from a constant and the cards from sample products
 * copied into a stepper host, which keeps their counts. Cards mount in batches to keep the first
 * frame light, and tapping one opens the shared product detail.
 */
import OutlinedInput from '@mui/material/OutlinedInput';
import { type CSSProperties, useEffect, useRef } from 'react';
import { SvgIcon } from '../../../platform/assets/SvgIcon';
import { AfterEnter, AfterFirstFrame } from '../../../platform/navigation/afterEnter';
import { Glyph } from '../../../platform/widgets/Glyph';
import { AppLightColor } from '../res/gro_app_color';
import { GRO_BOLD, GRO_DEFAULT, GRO_SEMIBOLD } from '../res/gro_fonts';
import { useGroColors } from '../res/gro_looks';
import { type StepperHost, useStepperHost } from '../widgets/gro_card_quantity_stepper';
import { GroHeader, GroPageFrame } from '../widgets/gro_page_frame';
import {
  GRO_SAMPLE_PRODUCTS,
  GroCardPrices,
  GroCardTitle,
  GroProductCard,
  GroProductGrid,
} from '../widgets/gro_product_card';
import { openProductDetail } from './gro_product_screen';

/**
 * Title and Image keep the capitalised spelling of the sample products, from which they are copied
 * by name.
 */
interface SearchProduct {
  Title: string;
  Image: string;
  flag: boolean;
  product_count: number;
}

/**
 * Builds new records with only the needed fields, so count changes made here do not touch the
 * shared sample list. Each count starts at 1.
 */
const makeProducts = (): SearchProduct[] =>
  GRO_SAMPLE_PRODUCTS.map(({ Title, Image }) => ({ Title, Image, flag: false, product_count: 1 }));

/**
 * 'wheat flour' appears twice, so the chips are keyed by position and not by text.
 */
const HISTORY = ['wheat flour', 'wheat flour', 'Ghee', 'Vinegar', 'Onion', 'Tomato'] as const;
const SEARCH_ICON = 'assets/image_application/grocery_image/gro_image/vegetables/search.svg';
/** The first row of cards shows in the page's first frame, the second in the render after it; the third lies below the fold and mounts once the page has slid in. */
const ROW = 2;

/**
 * Combines the field, chips and grid in one frame. The records live in the host created here, so
 * cards that mount later read the same data as the first row.
 */
export function ScreenScreen() {
  const c = useGroColors();
  const host = useStepperHost(makeProducts);
  // Attached through inputRef, which reaches the inner input element; a plain ref on OutlinedInput
  // would give its wrapper.
  const field = useRef<HTMLInputElement>(null);
  // The user tapped search to get here: the field takes the keyboard once the page's first frame is
  // out (focusing inside the mount would lay the whole page out in that task).
  useEffect(() => {
    // The optional call covers a field that is not there when the frame runs. preventScroll stops
    // the browser from scrolling the page to bring the field into view as it gains focus.
    const id = requestAnimationFrame(() => field.current?.focus({ preventScroll: true }));
    // Drops the pending focus if the page is removed before that frame arrives.
    return () => cancelAnimationFrame(id);
  }, []);
  const text = c.text;
  const fill = c.surface;
  const border = c.fieldOutline;
  const hint = c.subText;
  const softShadow = c.cardShadow;
  // Shared by both section titles, each of which adds its own top margin.
  const section = {
    fontFamily: GRO_BOLD,
    fontSize: 17,
    color: text,
    padding: '0 12px',
    flex: 'none',
  } as const;

  // Indexes are assigned before the list is cut into batches, so a late card still points at its
  // own record: the first card of the third row has index 4, not 0. Batches are 0 to 1, 2 to 3,
  // and 4 onwards. The image path is the key and must be unique.
  const cards = host.products.map((record, i) => <SearchCard key={record.Image} host={host} index={i} />);

  // The outline keeps its colour on hover and turns to the primary colour only on focus.
  // Placeholder opacity is set to 1 because some browsers fade placeholders by default.
  return (
    <GroPageFrame testId="search-screen">
      <GroHeader title="Search" style={styles.header} />

      <div style={{ ...styles.box, boxShadow: softShadow, flex: 'none' }}>
        <OutlinedInput
          inputRef={field}
          fullWidth
          placeholder="Search here...."
          startAdornment={
            <SvgIcon src={SEARCH_ICON} color={hint} width={16} height={16} style={styles.svgIcon} />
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
      <div style={styles.row}>
        {HISTORY.map((chip, i) => (
          <span
            key={i}
            data-testid="history-chip"
            style={{
              ...styles.box2,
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
            <Glyph name="close" size={15} color={hint} />
          </span>
        ))}
      </div>

      <div style={{ ...section, marginTop: 10 }}>You might like</div>
      <GroProductGrid inset={12} testId="search-results" style={styles.productGrid}>
        {cards.slice(0, ROW)}
        <AfterFirstFrame>{cards.slice(ROW, 2 * ROW)}</AfterFirstFrame>
        <AfterEnter>{cards.slice(2 * ROW)}</AfterEnter>
      </GroProductGrid>
    </GroPageFrame>
  );
}
// The name is a literal and stays the same if the function is renamed.
ScreenScreen.routeName = 'ScreenScreen';

/**
 * Adapts one record to the shared product card. Picture and title come from the record, while the
 * old price is the same literal on every card. The host and index are passed on so the card can
 * reach its own entry.
 */
function SearchCard({ host, index }: { host: StepperHost<SearchProduct>; index: number }) {
  const record = host.products[index];
  return (
    <GroProductCard
      host={host}
      index={index}
      onOpen={openProductDetail}
      testId="search-card"
      image={record.Image}
      unitColor={AppLightColor.subSecondaryColor}
      title={<GroCardTitle lines={2}>{record.Title}</GroCardTitle>}
      prices={
        <GroCardPrices oldPrice="₹25" oldColor={AppLightColor.subSecondaryColor} oldFont={GRO_DEFAULT} />
      }
    />
  );
}

/**
 * The 12 px side margins line the field and grid up with the 12 px side padding of the titles and
 * chips. The chip row wraps, so a longer history grows downwards instead of scrolling sideways.
 */
const styles = {
  header: { marginTop: 10, padding: '0 8px' },
  svgIcon: { margin: '0 8px 0 3px' },
  row: { display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 12px 0', flex: 'none' },
  productGrid: { margin: '4px 12px 0' },
  box: { margin: '50px 12px 0', borderRadius: 10 },
  box2: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: '5px 8px 5px 12px',
    borderRadius: 50,
  },
} satisfies Record<string, CSSProperties>;

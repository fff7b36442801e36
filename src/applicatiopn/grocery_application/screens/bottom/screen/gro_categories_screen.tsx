// The category page: the shell's "Category" tab, and a pushed page from the home tab's "View All".
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../../platform/assets/AssetImage';
import { navigationService } from '../../../../../platform/navigation/service';
import { useScreenSize } from '../../../../../platform/viewport';
import { useDarkMode } from '../../../../../zorvane_app/darkMode';
import { doNothing } from '../../../../../zorvane_app/routines';
import { GRO_BOLD, GRO_SEMIBOLD } from '../../../res/gro_fonts';
import { GroPattern, GroSearchButton, groPageColor, groTextColor } from '../../../widgets/gro_page_frame';
import { ScreenScreen } from '../../gro_search_screen';
import { VegetablesScreen } from '../../gro_vegetables_screen';

const HOME = 'assets/image_application/grocery_image/gro_image/home/';

interface CategoryTile {
  readonly Title: string;
  readonly Image: string;
  readonly color: string;
}

const CATEGORIES: readonly CategoryTile[] = Object.freeze([
  { Title: 'Vegetables', Image: `${HOME}vegetables.png`, color: '#E2F5FF' },
  { Title: 'Fruits', Image: `${HOME}fruits.png`, color: '#FFEBE6' },
  { Title: 'Bakery', Image: `${HOME}bakery.png`, color: '#FFF4D8' },
  { Title: 'Atta & Maida', Image: `${HOME}atta_maida.png`, color: '#F9EEFF' },
  { Title: 'Beverages', Image: `${HOME}beverages.png`, color: '#EDEFFF' },
  { Title: 'Snack', Image: `${HOME}snacks.png`, color: '#E3F8E0' },
  { Title: 'Baby care', Image: `${HOME}baby_care.png`, color: '#E2F5FF' },
  { Title: 'Personal care', Image: `${HOME}personal_care.png`, color: '#FFEBE6' },
  { Title: 'House Cleaning', Image: `${HOME}handWash.png`, color: '#FFF4D8' },
  { Title: 'Beverages', Image: `${HOME}beverages.png`, color: '#E3F8E0' },
]);

export function CategoriesScreen({ backButton }: { backButton: ReactNode }) {
  const dark = useDarkMode();
  const { width: W, height: H } = useScreenSize();
  const textColor = groTextColor(dark);
  const gap = 4;
  const cellW = (W - 20 - gap) / 2;
  const cellH = cellW / 0.9;

  return (
    <div
      data-testid="gro-categories"
      style={{ position: 'absolute', inset: 0, background: groPageColor(dark), overflow: 'hidden' }}
    >
      <GroPattern dark={dark} />
      <div
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingTop: 'env(safe-area-inset-top)' }}
      >
        <header
          style={{
            height: 70,
            padding: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <ButtonBase component="div" onClick={doNothing} sx={{ borderRadius: '50%', flex: 'none' }}>
            {backButton}
          </ButtonBase>
          <h1 style={{ margin: 0, fontFamily: GRO_BOLD, fontSize: 20, fontWeight: 700, color: textColor }}>
            Shop By Categories
          </h1>
          <GroSearchButton onClick={() => navigationService.push(<ScreenScreen />)} />
        </header>
        <div style={{ height: 10 }} />
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gridAutoRows: cellH,
            gap,
            padding: '0 10px 16px',
          }}
        >
          {CATEGORIES.map((c, i) => (
            <div key={i} data-testid="category-tile" style={{ padding: '0 10px', minWidth: 0 }}>
              <ButtonBase
                aria-label={c.Title}
                onClick={() => navigationService.push(<VegetablesScreen title={c.Title} />)}
                sx={{
                  width: '100%',
                  height: H / 5.5,
                  borderRadius: '10px',
                  background: c.color,
                  padding: '8px',
                  overflow: 'hidden',
                }}
              >
                <AssetImage src={c.Image} fit="scale-down" width="100%" height="100%" />
              </ButtonBase>
              <div style={{ height: 10 }} />
              <div
                style={{
                  fontFamily: GRO_SEMIBOLD,
                  fontSize: 18,
                  lineHeight: 1.2,
                  color: textColor,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {c.Title}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
CategoriesScreen.routeName = 'CategoriesScreen';

// "Edit Location": the dark map with the destination field and "Apply", which only goes back.
import { AssetImage } from '../../../../platform/assets/AssetImage';
import { Screen } from '../../../../platform/kit/Screen';
import { useScreenSize } from '../../../../platform/viewport';
import { closeCurrentScreen } from '../../../../zorvane_app/routines';
import { TapDetector, UiWidgets } from '../../res/common/taxi_common_detector';
import { pageSkin, TaxiTitleBar } from '../../res/common/taxi_parts';
import { LC, useTaxiColors } from '../../res/taxi_color';
import { DestinationField } from './home_screen';

/**
 * Borrows DestinationField from home_screen, which in turn imports this screen. The circle holds
 * because both sides use the other's export while rendering or on a tap; using one at module load
 * could fail. The field gets no onTap here and keeps the wider padding.
 */
export function EditLocationScreen() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  // Map and column are both absolute, so their order matters: the column comes second and is
  // painted over the map. Its space-between puts the field at the top and "Apply" at the bottom.
  return (
    <Screen
      skin={pageSkin(c)}
      header={<TaxiTitleBar title="Edit Location" />}
      headerStyle={{ background: c.page }}
      scroll={false}
      dataScreen="EditLocationScreen"
    >
      <AssetImage
        src="assets/image_application/ronzel_image/taxi_image/map_pages/home-Dark-map.png"
        fit="cover"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, background: '#E3F2FD' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 12,
          right: 12,
          top: 35,
          bottom: 20,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <DestinationField c={c} />
        <TapDetector onTap={closeCurrentScreen}>
          {UiWidgets.tapButton(width, LC.primaryColor, LC.primaryColor, 'Apply', LC.secondaryColor)}
        </TapDetector>
      </div>
    </Screen>
  );
}
// Matches dataScreen above.
EditLocationScreen.routeName = 'EditLocationScreen';

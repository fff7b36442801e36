// The sheet's title row: the title and the close icon, which closes the sheet with no answer.
import ButtonBase from '@mui/material/ButtonBase';
import { HIT_AREA } from '../../../../../../platform/hitArea';
import { useCloseRoute } from '../../../../../../platform/kit/routeClose';
import { TimePickerProvider } from '../provider/time_picker';

/**
 * The title style from the settings is spread last and can override the margin and weight set
 * here. The empty flexible div takes the spare width and pushes the close button to the far end.
 */
export function SheetHeader() {
  const settings = TimePickerProvider.of();
  // The icon passes undefined, whereas Save passes a Date, so the two ways of closing differ by
  // value.
  const close = useCloseRoute();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0 20px' }}>
      <h2 style={{ margin: 0, fontWeight: 'normal', ...settings.titleStyle }}>{settings.title}</h2>
      <div style={{ flex: 1 }} />
      <ButtonBase
        className={HIT_AREA}
        aria-label="Close"
        onClick={() => close(undefined)}
        centerRipple
        style={{ width: 44, height: 44, borderRadius: 22, color: settings.closeIconColor }}
      >
        {settings.closeIcon}
      </ButtonBase>
    </div>
  );
}

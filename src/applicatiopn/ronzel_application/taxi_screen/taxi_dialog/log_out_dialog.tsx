// "Logout": the confirm dialog; "Yes, Logout" answers true, "Cancel" (or a tap outside) nothing.
import { ConfirmDialog } from '../../../../platform/kit/ConfirmDialog';
import { useScreenSize } from '../../../../platform/viewport';
import { Divider } from '../../res/common/taxi_parts';
import { LC, TAXI_FONT, useTaxiColors } from '../../res/taxi_color';

/**
 * Only hands labels and values to ConfirmDialog; the caller acts on the answer, and ProfileScreen
 * logs out on true alone.
 */
export function LogOutDialog() {
  const c = useTaxiColors();
  const { width } = useScreenSize();
  // The box leaves 24 on each side of a narrow screen and stops growing at 380: a width of 360
  // gives 312, and from 428 upwards it stays 380. The glow under the confirm button is made by
  // appending 80, about half opacity, to the primary colour, so that colour has to be a six-digit
  // hex string.
  return (
    <ConfirmDialog
      testId="logout-dialog"
      title="Logout"
      message={
        <>
          <Divider c={c} />
          <p
            style={{
              margin: '16px 0 0',
              textAlign: 'center',
              fontFamily: TAXI_FONT.medium,
              fontSize: 14,
              color: c.text,
            }}
          >
            Are you sure you want to logout?
          </p>
        </>
      }
      actions={[
        { label: 'Cancel', value: false, color: LC.hintTextColor, style: { background: c.greyPill } },
        {
          label: 'Yes, Logout',
          value: true,
          color: LC.textColor,
          style: { background: LC.primaryColor, boxShadow: `0 8px 25px ${LC.primaryColor}80` },
        },
      ]}
      skin={{
        background: c.dialog,
        width: Math.min(width - 48, 380),
        radius: 20,
        padding: 8,
        titleStyle: { color: '#F44336', fontFamily: TAXI_FONT.bold, fontSize: 25, padding: 10 },
        actionsStyle: { gap: 10, padding: '20px 8px 12px', justifyContent: 'center' },
        actionStyle: { flex: 1, padding: 12, borderRadius: 50, fontFamily: TAXI_FONT.semiBold, fontSize: 14 },
      }}
    />
  );
}
LogOutDialog.routeName = 'LogOutDialog';

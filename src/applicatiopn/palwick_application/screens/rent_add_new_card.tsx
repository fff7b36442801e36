// The card form: four fields and "Save", which closes the form; nothing typed is kept.
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../platform/assets/AssetImage';
import { useRebuild } from '../../../platform/useRebuild';
import { closeCurrentScreen } from '../../../zorvane_app/routines';
import { RentPage } from '../widgets/rent_page';
import { RentTextField } from '../widgets/rent_text_field';
import { RentRippleButton } from '../widgets/rent_wide_button';

/**
 * "Save" hands closeCurrentScreen to rebuild without looking at the fields, so an empty or
 * half-filled form closes in the same way. The kind given to each field selects how its input is
 * treated, such as groups of four for the number and masking for the security code. The
 * autoComplete values are the standard HTML tokens by which a browser offers stored card data.
 */
export function AddNewCardsScreen() {
  const rebuild = useRebuild();
  // The fields only show what is typed (formatted, the caret kept where the user edits); nothing
  // reads them.
  return (
    <RentPage
      title="Add Card"
      bodyStyle={styles.body}
      footer={<RentRippleButton label="Save" onAction={() => rebuild(closeCurrentScreen)} />}
      footerStyle={styles.foot}
    >
      <AssetImage
        src="assets/image_application/palwick_image/rent_Images/rent_card/visa_card.png"
        fit="contain"
        width="100%"
        style={styles.card}
      />
      <div style={styles.fields}>
        <RentTextField hint="Card Number" kind="cardNumber" autoComplete="cc-number" />
        <div style={styles.pair}>
          <RentTextField hint="Expiration Date" kind="expiry" autoComplete="cc-exp" />
          <RentTextField hint="Security Code" kind="cvv" autoComplete="cc-csc" />
        </div>
        <RentTextField hint="Card Holder" kind="name" autoComplete="cc-name" />
      </div>
    </RentPage>
  );
}
AddNewCardsScreen.routeName = 'AddNewCardsScreen';

/**
 * The picture's height follows from its width: at 335 wide, 335 × 720 / 1110 is about 217. The
 * expiry date and security code share a row in two equal columns, and the footer adds the device's
 * bottom inset to its own padding.
 */
const styles = {
  body: { padding: '20px 20px 8px' },
  card: { aspectRatio: '1110 / 720', height: 'auto' },
  fields: { display: 'flex', flexDirection: 'column', gap: 16, marginTop: 24 },
  pair: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 14 },
  foot: { padding: '8px 20px calc(16px + env(safe-area-inset-bottom, 0px))' },
} satisfies Record<string, CSSProperties>;

// The privacy policy: a bundled HTML page in the sandboxed web view (no scripts).
import { BundledPage } from '../../../../platform/webview/BundledPage';
import { MediScreen } from '../../res/medi_common/medi_parts';

export function PrivacyPolicy() {
  return (
    <MediScreen screen="PrivacyPolicy" title="Privacy Policy" scroll={false}>
      <BundledPage asset="assets/policy.html" title="Privacy Policy" style={{ flex: 1 }} />
    </MediScreen>
  );
}
PrivacyPolicy.routeName = 'PrivacyPolicy';

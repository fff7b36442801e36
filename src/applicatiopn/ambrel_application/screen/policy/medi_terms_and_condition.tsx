// The terms: a bundled HTML page in the sandboxed web view (no scripts), under the help screen's title.
import { BundledPage } from '../../../../platform/webview/BundledPage';
import { MediScreen } from '../../res/medi_common/medi_parts';

export function TermsAndCondition() {
  return (
    <MediScreen screen="TermsAndCondition" title="Help & Support" scroll={false}>
      <BundledPage asset="assets/terms.html" title="Terms & Condition" style={{ flex: 1 }} />
    </MediScreen>
  );
}
TermsAndCondition.routeName = 'TermsAndCondition';

import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../../../../platform/widgets/PlaceholderScreen';
import { closeCurrentScreen } from '../../../../../zorvane_app/routines';

// Stand-in until this screen is built.
export function MyCartScreen(_props: { backButton?: ReactNode }) {
  return <PlaceholderScreen title="My Cart" color="#3AB54A" onBack={closeCurrentScreen} />;
}
MyCartScreen.routeName = 'MyCartScreen';

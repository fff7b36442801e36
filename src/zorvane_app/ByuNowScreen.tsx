import { StorePage } from './StorePage';

/** The store page in a web view, and nothing else; the system back control leaves it. */
export function ByuNowScreen() {
  return <StorePage />;
}
ByuNowScreen.routeName = 'ByuNowScreen';

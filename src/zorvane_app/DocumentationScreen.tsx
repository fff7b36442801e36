import { StorePage } from './StorePage';

/** The store page in a web view, and nothing else; the system back control leaves it. */
export function DocumentationScreen() {
  return <StorePage />;
}
DocumentationScreen.routeName = 'DocumentationScreen';

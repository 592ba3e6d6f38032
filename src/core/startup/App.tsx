import KitPage from '@/ui/kitPage/KitPage';

import { isKitPageRequested } from './devPages';
import StartPage from './StartPage';

/** The application root. */
export default function App() {
  if (isKitPageRequested()) return <KitPage />;
  return <StartPage />;
}

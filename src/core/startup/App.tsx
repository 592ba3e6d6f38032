import StartPage from './StartPage';

/** The application root. */
export default function App() {
  return <StartPage />;
}

import { Redirect } from 'expo-router';

/** The "pay" slot never shows a screen of its own: it opens add money. */
export default function Pay() {
  return <Redirect href="/add-money" />;
}

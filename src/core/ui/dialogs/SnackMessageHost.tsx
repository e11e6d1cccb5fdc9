import { useChangeNotifier } from '../../shared/useChangeNotifier';
import { onDemand, useOnDemand } from '../onDemand';
import { snackMessages } from './snackMessages';

// The snack bar's code loads with the first message.
const snackMessageView = onDemand(() => import('./SnackMessageView'));

/** Draws the messages of `showSnackMessage`; mounted once in the root view. */
export function SnackMessageHost() {
  useChangeNotifier(snackMessages);
  const message = snackMessages.current;
  const view = useOnDemand(snackMessageView, message !== undefined);
  if (view === undefined) return null;
  return <view.SnackMessageView message={message} onEnd={(id) => snackMessages.hide(id)} />;
}

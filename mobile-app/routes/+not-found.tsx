/*
 * Catches any URL that no other route matches and shows the not-found screen.
 */
import { NotFoundScreen } from '../shell/screens/NotFoundScreen';

export default NotFoundScreen;

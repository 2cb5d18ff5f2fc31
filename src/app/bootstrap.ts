// The page's first script: small, so that the HTML splash paints at once, and the app's own code
// fetched only after it has.
import splashPicture from '../resources/images/ic_home_background.png';
import { splashPainted } from './splashPainted';

void splashPainted(splashPicture).then(() => import('./index'));

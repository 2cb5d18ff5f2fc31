// The floor's first script, as the app's: the page's splash picture is painted before any code
// of the page is fetched. That wait belongs to the HTML splash, which the floor takes whole.
import splashPicture from '../../src/resources/images/ic_home_background.png';
import { splashPainted } from '../../src/app/splashPainted';

void splashPainted(splashPicture).then(() => import('./main'));

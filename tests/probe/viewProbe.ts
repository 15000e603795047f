// The edition page's screen and view with nothing else around them, for the view contract: a test
// calls the view as the rules do and looks at what the page shows.
import { english } from '../../src/editions/en';
import { spanish } from '../../src/editions/es';
import { settings } from '../../src/platform/settings';
import { buildEditionPage } from '../../src/ui/pageSkeleton';
import { PageView } from '../../src/ui/pageView';
import '../../src/ui/styles.css';
import '../../src/ui/panelCarousel.css';

const edition = new URLSearchParams(location.search).get('edition') === 'en' ? english : spanish;
const root = document.getElementById('app');
if (root) buildEditionPage(root, edition, settings);
// The splash is over, as when the rules take the screen.
document.getElementById('present')?.setAttribute('hidden', '');
(window as unknown as { view: PageView }).view = new PageView();

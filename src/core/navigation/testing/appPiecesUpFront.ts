// The pieces the app's root supplies (every screen of the route table, the
// offer card, the loyalty sheets) load when first drawn. A suite that draws the
// navigator loads them here, while the suite loads, so no test's time goes on
// loading (on a cold transform cache, compiling) the whole app. The suite's
// jest.mock calls are registered by then, so mocked screens stay mocked.
import { biteSizeOfferCard } from '@/core/startup/ctaHandler';
import { loyaltySheetBodies } from '@/core/store/loyalty/launchers';

import { mainStackTable } from '../mainStack';

mainStackTable.get();
biteSizeOfferCard.get();
loyaltySheetBodies.get();

// Imported first by the entry: the map library evaluates and the home map starts (its worker, its
// GL context, its style) before the rest of the app is evaluated, so all of that overlaps.
import { prepareMap } from '../src/common/map/preparedMap.web';

prepareMap();

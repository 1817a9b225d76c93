// The home and progress screens draw line charts with the SVG and curve libraries; the
// progress and measurements screens show the user's history in virtualised lists. Loaded
// through this one module they come as one chunk; loaded apart, the browser build would put
// those libraries into the chunk every page loads first.
export { HomeScreen } from '../screens/HomeScreen/HomeScreen';
export { MeasurementsScreen } from '../screens/MeasurementsScreen/MeasurementsScreen';
export { MyProgressScreen } from '../screens/MyProgress/MyProgressScreen';

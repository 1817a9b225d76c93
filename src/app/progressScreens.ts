// The screens of the user's own records: the home and progress screens draw line charts with
// the SVG and curve libraries, the progress and measurements screens show the history in
// virtualised lists, the progress and profile screens export and import the records, the
// import checks a file's measurements by the body measurements form's own rules, and the
// macro calculator shares the unit conversions and body rules of the profile and measurement
// forms. Loaded through this one module they come as one chunk; loaded apart, the browser
// build would put what they share into the chunk every page loads first. A signed-in start
// loads this chunk for the home screen anyway.
export { BodyMeasurementsScreen } from '@/screens/BodyMeasurementsScreen/BodyMeasurementsScreen';
export { HomeScreen } from '@/screens/HomeScreen/HomeScreen';
export { MacroCalculatorScreen } from '@/screens/MacroCalculatorScreen/MacroCalculatorScreen';
export { MeasurementsScreen } from '@/screens/MeasurementsScreen/MeasurementsScreen';
export { MyProgressScreen } from '@/screens/MyProgress/MyProgressScreen';
export { ProfileScreen } from '@/screens/ProfileScreen/ProfileScreen';
export { SideMenu } from '@/components/SideMenu/SideMenu';

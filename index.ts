// The app's entry: on the web, the faces start downloading before the routes' code does, and a
// page opened at the start address goes straight to its first screen.
import './src/screens/shell/startFonts';
import './src/screens/shell/startRoute';
import 'expo-router/entry';

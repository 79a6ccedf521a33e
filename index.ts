// The app's entry: on the web, the faces start downloading before the routes' code does.
import './src/screens/shell/startFonts';
import 'expo-router/entry';

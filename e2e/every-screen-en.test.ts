/*
 * Registers the shared walk in English, starting with the theme nacht.
 */
import { walkEveryScreen } from './everyScreen';

walkEveryScreen('en');

/*
 * Registers the shared walk in German, starting with the theme tag.
 */
import { walkEveryScreen } from './everyScreen';

walkEveryScreen('de');

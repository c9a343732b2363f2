/*
 * Registers the shared walk in Turkish, starting with the theme draussen.
 */
import { walkEveryScreen } from './everyScreen';

walkEveryScreen('tr');

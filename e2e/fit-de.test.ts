/*
 * Runs the shared fit suite for German, account pages included.
 */
import { fitSuite } from './fitChecks';

fitSuite('de');

/*
 * Runs the shared fit suite in Turkish, without the account pages.
 */
import { fitSuite } from './fitChecks';

fitSuite('tr');

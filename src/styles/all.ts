// Every style sheet of the app in one place: tokens and base first, then one sheet per block family.
import './tokens.css';
import './base.css';

import.meta.glob('./blocks/*.css', { eager: true });

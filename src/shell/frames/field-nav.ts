// The items of the phone's navigation: today, places, the conversation with the person's phone badge, and me,
// or on the page of the device's own state the extras in place of the conversation. Only the phone's frame
// builds them, so they load with it; which item a screen marks stands in the rail model.

import type { NavItem } from '../../surface/kit/phone';
import type { Translator } from '../../surface/messages';
import { shownCount } from './rail-model';
import type { FieldNav, FieldNavKind } from './rail-model';
import type { FrameTextKey } from './texts';

function navItem(to: string, icon: string, label: string, current: boolean, count?: number): NavItem {
  const item: NavItem = { to, icon, label, current };
  if (count !== undefined) item.count = count;
  return item;
}

/** The items of the phone's navigation; `chatCount` is the person's phone badge. */
export function fieldNavItems(kind: FieldNavKind, nav: FieldNav, chatCount: number | null, t: Translator<FrameTextKey>): NavItem[] {
  if (kind === 'offline') {
    // The page of the device's own state: today and places lead back, but are never where one stands.
    return [
      navItem('/heute', 'calendar', t('fieldToday'), false),
      navItem('/objekt', 'pin', t('fieldPlaces'), false),
      navItem('/extra', 'euro', t('fieldExtras'), nav === 'extra'),
      navItem('/offline', 'person', t('fieldMe'), nav === 'ich'),
    ];
  }
  return [
    navItem('/heute', 'calendar', t('fieldToday'), nav === 'heute'),
    navItem('/objekt', 'pin', t('fieldPlaces'), nav === 'objekt'),
    navItem('/gespraech-mobil', 'chat', t('fieldChat'), nav === 'gespraech', shownCount(chatCount)),
    navItem('/offline', 'person', t('fieldMe'), nav === 'ich'),
  ];
}

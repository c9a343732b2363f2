// The phone frame's drawing: the drawn status bar, the app bar, the scroll area with the phone's state
// notices above the screen's content, the bar of the main action, the answers, the bottom navigation with the
// person's conversation count, the bottom sheet and the phone's own toast region, anchored on the bottom bars'
// upper edge (the root leaves its region out on phone screens, so there is exactly one). It loads with the
// first phone screen.

import { sampleLeadId } from '../../repository/core/sample-ids';
import { StateNotices } from '../../repository/notices/StateNotices';
import { useShellRecords } from '../../repository/records';
import { joinClasses } from '../../surface/classes';
import { useLanguage } from '../../surface/language';
import { useTranslator } from '../../surface/messages';
import { BottomSheet } from '../../surface/kit/BottomSheet';
import { useEntering } from '../../surface/kit/motion';
import { AppBar, NavBar, PhoneFrame, PhoneScroll, PhoneStatusBar, PrimaryBar } from '../../surface/kit/phone';
import { ToastRegion } from '../../surface/kit/toast';
import type { FieldFrameProps } from './FieldFrame';
import { phoneBadgeView } from './phoneBadge';
import { fieldNavItems } from './field-nav';
import { frameTexts } from './texts';

export function FieldFrameBody({
  time,
  offline = false,
  appbar,
  nav = 'none',
  persona = sampleLeadId,
  navKind = 'standard',
  primary,
  answers,
  sheet,
  children,
}: FieldFrameProps) {
  const t = useTranslator(frameTexts);
  const language = useLanguage();
  const entering = useEntering();
  const badge = phoneBadgeView(persona);
  const chatCount = useShellRecords(badge.parts, badge.read);
  return (
    <section className={joinClasses('screen', 'field', entering && 'is-arriving')}>
      <PhoneFrame lang={language}>
        <PhoneStatusBar time={time} offline={offline} />
        <AppBar {...appbar} />
        <PhoneScroll>
          <StateNotices phone />
          {children}
        </PhoneScroll>
        <div className="phone-foot">
          {primary !== undefined && primary !== null && <PrimaryBar>{primary}</PrimaryBar>}
          {answers}
          <NavBar items={fieldNavItems(navKind, nav, chatCount, t)} />
          {/* The toast stands on the bottom bars' upper edge, so it never covers the main action. */}
          <div className="phone-toast-anchor">
            <ToastRegion />
          </div>
        </div>
        {sheet !== undefined && (
          <BottomSheet id={sheet.id} title={sheet.title} onClose={sheet.onClose}>
            {sheet.content}
          </BottomSheet>
        )}
      </PhoneFrame>
    </section>
  );
}
